import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Reply } from '@/lib/reply';
import { useIsOffline } from '@/platform/connectivity';
import { NoConnection } from '@/ui/offline/NoConnection';
import { Spinner } from './Spinner';

/**
 * Draws one section from its pending reply: `loading` while it is on its way (a centred spinner
 * unless given), `failed` when it failed (nothing unless given), `empty` when `isEmpty` says the
 * reply holds nothing to show, and otherwise the content. A section that failed while the device
 * is offline had nothing kept to show: it says there is no connection instead.
 */
export function ReplyView<T>({
  reply,
  children,
  loading,
  failed = null,
  empty,
  isEmpty,
  offline: offlineView,
}: {
  reply: Reply<T>;
  children: (value: T) => ReactNode;
  loading?: ReactNode;
  failed?: ReactNode | ((error: unknown) => ReactNode);
  empty?: ReactNode;
  isEmpty?: (value: T) => boolean;
  /** In place of the no-connection text, for a section that must stay usable offline. */
  offline?: ReactNode;
}) {
  const offline = useIsOffline();
  switch (reply.status) {
    case 'loading':
      return (
        <>
          {loading ?? (
            <View style={styles.centred}>
              <Spinner />
            </View>
          )}
        </>
      );
    case 'failed':
      if (offline) {
        return <>{offlineView !== undefined ? offlineView : <NoConnection />}</>;
      }
      return <>{typeof failed === 'function' ? failed(reply.error) : failed}</>;
    case 'done':
      if (empty !== undefined && isEmpty?.(reply.value)) return <>{empty}</>;
      return <>{children(reply.value)}</>;
  }
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
