/*
 * Gathers the app-wide dialog, loading and message bar hosts into one object for a screen. It
 * needs the providers of all three above it.
 */
import { useMemo } from 'react';

import { type AppLoading, useAppLoading } from '../state/AppLoading';
import { type DialogHost, useDialogHost } from './dialogs/DialogHost';
import type { MessageBarHost } from './messageBar/MessageBarHost';
import { useMessageBarHost } from './messageBar/MessageBarProvider';

/** What a screen hands to dialogs, the loading overlay and its `Service`. */
export interface ScreenContext extends MessageBarHost {
  dialogs: DialogHost;
  loading: AppLoading;
}

export function useScreenContext(): ScreenContext {
  const dialogs = useDialogHost();
  const loading = useAppLoading();
  const { showMessageBar } = useMessageBarHost();
  // Memoised so that the object keeps its identity until one of its parts changes, and can stand
  // in dependency lists.
  return useMemo(() => ({ dialogs, loading, showMessageBar }), [dialogs, loading, showMessageBar]);
}
