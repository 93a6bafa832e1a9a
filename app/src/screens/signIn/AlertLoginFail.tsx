/*
 * Shows a short message over the current screen when a sign-in is turned down. `AlertLoginFail`
 * hands the host a render function, and the `close` that function receives becomes the card's own
 * tap handler.
 */
import { View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import type { DialogHost } from '@/ui/dialogs/DialogHost';
import { LockIcon } from '@/ui/icons';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';
import { DialogCard } from '@/ui/dialogs/DialogCard';

/** The refused sign-in: a padlock above the message. A tap on it or outside it closes it. */
export function AlertLoginFail(screen: { dialogs: DialogHost }): void {
  // `close` serves the tap on the card, `dismissible` the tap outside it; dropping either loses
  // one way out.
  screen.dialogs.open((close) => <LoginFailDialog close={close} />, { dismissible: true });
}

function LoginFailDialog({ close }: { close: () => void }) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { w, sp } = useScale();
  // Read once for both the card's label and the visible message, so the two stay the same in
  // either language.
  const loginFailText = useTexts().texts.signIn.loginFail;
  return (
    <DialogCard onPress={close} label={loginFailText}>
      <LockIcon size={w(70)} color={colors.warningRed} />
      <View style={{ height: w(12) }} />
      <AppText style={[styles.message, { fontSize: sp(30) }]}>{loginFailText}</AppText>
    </DialogCard>
  );
}

const useStyles = themedStyles((colors) => ({
  message: { color: colors.warningRed, fontFamily: fonts.bold, textAlign: 'center' },
}));
