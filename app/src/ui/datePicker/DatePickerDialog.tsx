/*
 * Runs a date picker inside a dialog and supplies the card it is framed in. The picker reports
 * through a callback that records the date and closes the dialog, and the promise settles from the
 * dialog's closing, so every way out ends the wait. The card holds no state: the picker passes in
 * the date text and receives the button presses.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import type { DialogHost } from '@/ui/dialogs/DialogHost';
import { useScale } from '@/ui/scaling';
import { themedStyles } from '@/ui/themeContext';

/** Opens a picker as a dialog; yields the date chosen, or undefined when it closes without one. */
export function pickDateInDialog(
  screen: { dialogs: DialogHost },
  renderPicker: (onDone: (date: Date | undefined) => void) => ReactNode,
): Promise<Date | undefined> {
  return new Promise((resolve) => {
    // Stays undefined unless the picker reports a date, so a barrier tap or the back action, which
    // close the dialog without calling the picker, resolve to undefined.
    let chosen: Date | undefined;
    screen.dialogs.open(
      (close) =>
        renderPicker((date) => {
          // Must be set before close(): the host calls onClosed synchronously while closing, and
          // that is where the promise takes its value.
          chosen = date;
          close();
        }),
      { onClosed: () => resolve(chosen) },
    );
  });
}

/** The card around a date picker: a title with the date so far, the picker, cancel and OK. */
export function DatePickerDialog({
  title,
  chosen,
  accentColor,
  okText,
  cancelText,
  onOk,
  onCancel,
  children,
}: {
  title: string;
  chosen: string;
  accentColor: string;
  /**
   * Each button's caption is also its React key, so this must differ from cancelText.
   */
  okText: string;
  cancelText: string;
  onOk: () => void;
  onCancel: () => void;
  children: ReactNode;
}) {
  const styles = useStyles();
  const { w, h, sp, r } = useScale();
  return (
    <View
      accessibilityRole="none"
      accessibilityLabel={title}
      style={[styles.card, { width: w(320), borderRadius: r(16) }]}
    >
      <View style={{ backgroundColor: accentColor, padding: w(16) }}>
        <AppText style={[styles.light, { fontSize: sp(14) }]}>{title}</AppText>
        <AppText style={[styles.light, { fontSize: sp(26) }]}>{chosen}</AppText>
      </View>
      <View style={{ padding: w(16) }}>{children}</View>
      <View style={[styles.buttons, { paddingHorizontal: w(8), paddingBottom: h(8) }]}>
        {[
          { text: cancelText, onPress: onCancel },
          { text: okText, onPress: onOk },
        ].map((button) => (
          <Pressable
            key={button.text}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={button.onPress}
            style={{ paddingHorizontal: w(16), paddingVertical: h(10) }}
          >
            <AppText style={{ color: accentColor, fontSize: sp(18) }}>{button.text}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  card: { backgroundColor: colors.white, overflow: 'hidden' },
  light: { color: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
}));
