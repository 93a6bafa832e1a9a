import { useMemo } from 'react';

import { type AppLoading, useAppLoading } from './AppLoading';
import { type DialogHost, useDialogHost } from '@/ui/dialogs/DialogHost';
import type { MessageBarHost } from '@/service/MessageBarHost';
import { useMessageBarHost } from '@/ui/messageBar/MessageBarProvider';

/** What a screen hands to dialogs, the loading overlay and its `Service`. */
export interface ScreenContext extends MessageBarHost {
  dialogs: DialogHost;
  loading: AppLoading;
}

export function useScreenContext(): ScreenContext {
  const dialogs = useDialogHost();
  const loading = useAppLoading();
  const { showMessageBar } = useMessageBarHost();
  return useMemo(() => ({ dialogs, loading, showMessageBar }), [dialogs, loading, showMessageBar]);
}
