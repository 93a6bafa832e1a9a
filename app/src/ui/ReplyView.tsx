import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Reply } from '@/lib/reply';
import { useTexts } from '@/lib/texts/currentTexts';
import { useIsOffline } from '@/platform/connectivity';
import { AppText } from './AppText';
import { Spinner } from './Spinner';
import { fonts } from './theme';
import { themedStyles } from './themeContext';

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
  const styles = useStyles();
  const offline = useIsOffline();
  const { texts } = useTexts();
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
        if (offlineView !== undefined) return <>{offlineView}</>;
        return (
          <View style={styles.centred}>
            <AppText style={styles.offline}>{texts.shared.noConnection}</AppText>
          </View>
        );
      }
      return <>{typeof failed === 'function' ? failed(reply.error) : failed}</>;
    case 'done':
      if (empty !== undefined && isEmpty?.(reply.value)) return <>{empty}</>;
      return <>{children(reply.value)}</>;
  }
}

const useStyles = themedStyles((colors) => ({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  offline: { color: colors.text, fontFamily: fonts.regular, fontSize: 16, textAlign: 'center' },
}));
