/*
 * Keeps the waiting messages in a queue and draws only the first, laid over the children. A caller
 * takes the host from the context and hands in a text; the text joins the end, and a timer drops
 * the first item so that the next one shows. The host object stays the same from one drawing to
 * the next, so the context does not redraw its readers when a bar comes or goes.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles } from '@/ui/themeContext';
import { MESSAGE_BAR_MS, type MessageBarHost } from '@/service/MessageBarHost';

const MessageBarContext = createContext<MessageBarHost | null>(null);

/** Shows message bars one after the other at the bottom of the app, each for five seconds. */
export function MessageBarProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<{ id: number; text: string }[]>([]);
  const nextId = useRef(0);
  const current = queue[0];

  const showMessageBar = useCallback((text: string) => {
    // The id sets apart two messages with the same text, so that the second gets a bar of its own.
    setQueue((items) => [...items, { id: nextId.current++, text }]);
  }, []);

  // Runs again only when the first item changes. A message added behind it leaves the same object
  // in front, so the running timer is not restarted. With A and B queued, A's timeout leaves [B],
  // and B then gets its full time.
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => setQueue((items) => items.slice(1)), MESSAGE_BAR_MS);
    return () => clearTimeout(timer);
  }, [current]);

  const host = useMemo(() => ({ showMessageBar }), [showMessageBar]);
  return (
    <MessageBarContext.Provider value={host}>
      {children}
      {current ? <MessageBar key={current.id} text={current.text} /> : null}
    </MessageBarContext.Provider>
  );
}

function MessageBar({ text }: { text: string }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { w, sp } = useScale();
  return (
    <View
      pointerEvents="none"
      style={[styles.bar, { bottom: insets.bottom + w(12), left: w(12), right: w(12) }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <AppText style={[styles.text, { fontSize: sp(18) }]}>{text}</AppText>
    </View>
  );
}

export function useMessageBarHost(): MessageBarHost {
  const host = useContext(MessageBarContext);
  if (!host) throw new Error('useMessageBarHost outside MessageBarProvider');
  return host;
}

const useStyles = themedStyles((colors) => ({
  bar: {
    position: 'absolute',
    backgroundColor: colors.black,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 14,
    zIndex: 1000,
  },
  text: { color: colors.white, fontFamily: fonts.bold },
}));
