/*
 * Opens a one-message dialog through the screen's dialog host; the card inside reads its text,
 * theme and scale when it renders.
 */
import { Image } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { DialogCard } from '@/ui/dialogs/DialogCard';
import type { DialogHost } from '@/ui/dialogs/DialogHost';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles } from '@/ui/themeContext';

/** Welcomes a member whose sign-up has just completed. A tap anywhere closes it. */
export function AlertSignUpSuccess(screen: { dialogs: DialogHost }): void {
  // The card's own press calls `close`, while `dismissible` covers taps outside the card.
  screen.dialogs.open((close) => <SignUpSuccessDialog close={close} />, { dismissible: true });
}

/**
 * A component of its own because hooks may run only during a render, not in the plain function
 * above.
 */
function SignUpSuccessDialog({ close }: { close: () => void }) {
  const styles = useStyles();
  // `w` sizes both sides of the picture, keeping its box square.
  const { w, h, sp } = useScale();
  const text = useTexts().texts.home.signUpSuccess;
  return (
    <DialogCard onPress={close} label={text}>
      <Image
        source={require('../../../assets/images/AlertSingup.png')}
        resizeMode="contain"
        style={{ width: w(120), height: w(120), marginBottom: h(12) }}
      />
      <AppText style={[styles.text, { fontSize: sp(30) }]}>{text}</AppText>
    </DialogCard>
  );
}

const useStyles = themedStyles((colors) => ({
  text: { color: colors.teal, fontFamily: fonts.bold, textAlign: 'center' },
}));
