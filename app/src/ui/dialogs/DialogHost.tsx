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
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { useModalFocus } from '@/ui/focus/useModalFocus';

/** A modal dialog on top of the screens. */
export interface DialogOptions {
  /** Whether a tap on the barrier outside the content closes the dialog. */
  dismissible?: boolean;
  /** Barrier colour; the usual dim unless a dialog asks otherwise. */
  barrierColor?: string;
  /** Runs after the dialog has closed, whatever closed it. */
  onClosed?: () => void;
  /** Runs once the dialog has been built on screen. */
  onBuilt?: (id: number) => void;
}

export interface DialogHost {
  /** Opens a dialog and returns its id. The content gets a function that closes it. */
  open(content: (close: () => void) => ReactNode, options?: DialogOptions): number;
  /** Closes the dialog with this id; false when it is not open. */
  close(id: number): boolean;
  isOpen(id: number): boolean;
}

interface Entry {
  id: number;
  content: (close: () => void) => ReactNode;
  options: DialogOptions;
}

const DialogHostContext = createContext<DialogHost | null>(null);

/**
 * Holds the open dialogs above the navigator. Every close is reported through `onDialogClosed`,
 * so the screen under the dialog can be reported as seen again.
 */
export function DialogHostProvider({
  children,
  onDialogClosed,
}: {
  children: ReactNode;
  onDialogClosed?: () => void;
}) {
  const [entries, setEntries] = useState<Entry[]>([]);
  // The open dialogs are tracked synchronously too: a close may follow an open before a render.
  const open = useRef(new Map<number, Entry>());
  const nextId = useRef(1);
  const closedListener = useRef(onDialogClosed);
  useEffect(() => {
    closedListener.current = onDialogClosed;
  });

  const close = useCallback((id: number) => {
    const entry = open.current.get(id);
    if (!entry) return false;
    open.current.delete(id);
    setEntries((list) => list.filter((item) => item.id !== id));
    entry.options.onClosed?.();
    closedListener.current?.();
    return true;
  }, []);

  // The system back action closes the top dialog first, as it would close a page.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = [...open.current.keys()].pop();
      return top !== undefined && close(top);
    });
    return () => subscription.remove();
  }, [close]);

  const host = useMemo<DialogHost>(
    () => ({
      open(content, options = {}) {
        const entry = { id: nextId.current++, content, options };
        open.current.set(entry.id, entry);
        setEntries((list) => [...list, entry]);
        return entry.id;
      },
      close,
      isOpen: (id) => open.current.has(id),
    }),
    [close],
  );

  return (
    <DialogHostContext.Provider value={host}>
      {children}
      {entries.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} close={() => close(entry.id)} />
      ))}
    </DialogHostContext.Provider>
  );
}

function DialogLayer({ entry, close }: { entry: Entry; close: () => void }) {
  const { dismissible = true, barrierColor = 'rgba(0,0,0,0.54)', onBuilt } = entry.options;
  const layer = useRef<View>(null);
  useModalFocus(layer, true, dismissible ? close : undefined);
  useEffect(() => {
    onBuilt?.(entry.id);
    // Only the first build counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      ref={layer}
      testID="dialog-layer"
      style={StyleSheet.absoluteFill}
      accessibilityViewIsModal
    >
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        onPress={dismissible ? close : undefined}
      />
      <View style={styles.center} pointerEvents="box-none">
        {entry.content(close)}
      </View>
    </View>
  );
}

export function useDialogHost(): DialogHost {
  const host = useContext(DialogHostContext);
  if (!host) throw new Error('useDialogHost outside DialogHostProvider');
  return host;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
