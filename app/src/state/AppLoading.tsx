import { createContext, type ReactNode, useContext, useState } from 'react';

import type { DialogHost } from '@/ui/dialogs/DialogHost';
import { Spinner } from '@/ui/Spinner';

interface LoadingScreen {
  dialogs: DialogHost;
  loading: AppLoading;
}

/**
 * The app's single modal dialog slot, used by the loading overlay. A hide that arrives before
 * the dialog has been built leaves the hide-pending flag set, and the dialog closes itself as soon
 * as it is built, so a call that finishes very fast never leaves an overlay behind.
 */
export class AppLoading {
  /** The dialog on screen, once built. */
  dialogPlace: { host: DialogHost; id: number } | undefined;
  hidePending = false;

  /** Shows the app's loading overlay over the given screen. */
  static show(screen: LoadingScreen): void {
    screen.loading.showLoading(screen);
  }

  static hide(screen: LoadingScreen): void {
    screen.loading.hideAppDialog();
  }

  /** The overlay: a spinning ring on a transparent background. */
  showLoading(screen: { dialogs: DialogHost }): void {
    this.showAppDialog(screen, <Spinner />);
  }

  showAppDialog(screen: { dialogs: DialogHost }, content: ReactNode): void {
    this.hideAppDialog(true);
    const host = screen.dialogs;
    host.open(() => content, {
      dismissible: false,
      barrierColor: 'transparent',
      onBuilt: (id) => {
        this.dialogPlace = { host, id };
        if (this.hidePending) this.hideAppDialog();
      },
    });
  }

  hideAppDialog(isClean = false): void {
    try {
      const place = this.dialogPlace;
      if (place && place.host.isOpen(place.id)) place.host.close(place.id);
    } catch {
      // A dialog that is already gone needs no closing.
    }
    this.hidePending = !isClean;
  }
}

const AppLoadingContext = createContext<AppLoading | null>(null);

export function AppLoadingProvider({ children }: { children: ReactNode }) {
  const [loading] = useState(() => new AppLoading());
  return <AppLoadingContext.Provider value={loading}>{children}</AppLoadingContext.Provider>;
}

export function useAppLoading(): AppLoading {
  const loading = useContext(AppLoadingContext);
  if (!loading) throw new Error('useAppLoading outside AppLoadingProvider');
  return loading;
}
