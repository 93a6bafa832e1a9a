/*
 * Shows a failure message through the dialog host, as one pressable card that closes itself. The
 * caller gets nothing back, neither an id nor word of the closing.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { ErrorOutlineIcon } from '@/ui/icons';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import type { DialogHost } from './DialogHost';

/** The failure dialog: an error icon above the message. A tap anywhere closes it. */
export function alertFailApi(screen: { dialogs: DialogHost }, message: string): void {
  // No options are passed, so the host's defaults hold and a tap on the barrier closes it as well.
  screen.dialogs.open((close) => <FailApiDialog message={message} close={close} />);
}

function FailApiDialog({ message, close }: { message: string; close: () => void }) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { w, sp, r } = useScale();
  // The card lies over the barrier, so it needs its own onPress for taps on it to close the
  // dialog.
  return (
    <Pressable
      onPress={close}
      accessibilityRole="alert"
      accessibilityLabel={message}
      style={[styles.card, { width: w(300), padding: w(24), borderRadius: r(16) }]}
    >
      <ErrorOutlineIcon size={w(64)} color={colors.warningRed} />
      <View style={{ height: w(12) }} />
      <AppText style={[styles.message, { fontSize: sp(30) }]}>{message}</AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  card: { backgroundColor: colors.white, alignItems: 'center' },
  message: { color: colors.warningRed, fontFamily: fonts.bold, textAlign: 'center' },
}));
