/*
 * Wraps a view under test in the app's providers, nested so that each finds what it reads above
 * it: message bars need both the scale and the safe area insets.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLoadingProvider } from '@/state/AppLoading';
import { ProviderHomeProvider } from '@/state/ProviderHome';
import { DialogHostProvider } from '@/ui/dialogs/DialogHost';
import { MessageBarProvider } from '@/ui/messageBar/MessageBarProvider';
import { ScaleProvider } from '@/ui/scaling';

/**
 * Given up front because `SafeAreaProvider` otherwise holds its children back until a native
 * measurement, which does not come under Jest. Zero insets leave a message bar's bottom margin at
 * `w(12)` alone.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 690 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app-wide providers around a view under test, without the navigator. */
export function AppProviders({
  children,
  onDialogClosed,
}: {
  children: ReactNode;
  onDialogClosed?: () => void;
}) {
  return (
    <ProviderHomeProvider>
      <AppLoadingProvider>
        <ScaleProvider>
          <SafeAreaProvider initialMetrics={metrics}>
            <MessageBarProvider>
              <DialogHostProvider onDialogClosed={onDialogClosed}>{children}</DialogHostProvider>
            </MessageBarProvider>
          </SafeAreaProvider>
        </ScaleProvider>
      </AppLoadingProvider>
    </ProviderHomeProvider>
  );
}
