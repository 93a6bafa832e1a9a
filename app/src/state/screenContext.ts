/*
 * Gathers the dialog host, the loading overlay, the message bars and the kept-reply note from
 * their hooks into one object for a screen.
 */
import { useMemo } from 'react';

import { type AppLoading, useAppLoading } from './AppLoading';
import { type DialogHost, useDialogHost } from '@/ui/dialogs/DialogHost';
import type { KeptAsOfHost } from '@/service/keptAsOfHost';
import type { MessageBarHost } from '@/service/MessageBarHost';
import { useMessageBarHost } from '@/ui/messageBar/MessageBarProvider';
import { useNoteKeptReply } from '@/ui/offline/KeptAsOf';

/** What a screen hands to dialogs, the loading overlay and its `Service`. */
export interface ScreenContext extends MessageBarHost, KeptAsOfHost {
  dialogs: DialogHost;
  loading: AppLoading;
}

export function useScreenContext(): ScreenContext {
  const dialogs = useDialogHost();
  const loading = useAppLoading();
  const { showMessageBar } = useMessageBarHost();
  const noteKeptReply = useNoteKeptReply();
  // The same object comes back until one of its four parts changes, so effects and callbacks that
  // depend on the context do not run again on every render.
  return useMemo(
    () => ({ dialogs, loading, showMessageBar, noteKeptReply }),
    [dialogs, loading, showMessageBar, noteKeptReply],
  );
}
