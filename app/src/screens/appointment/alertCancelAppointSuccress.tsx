/*
 * Opens a dialog with a picture and one red line of text, and closes it when the card is tapped.
 * The caller's follow-up travels in the dialog options, apart from the card, which knows only how
 * to close itself.
 */
import { Image, Pressable } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { ScreenContext } from '@/state/screenContext';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles } from '@/ui/themeContext';

/** The appointment has been cancelled. `onClosed` runs however the dialog closes. */
export function alertCancelAppointSuccress(
  screen: Pick<ScreenContext, 'dialogs'>,
  onClosed: () => void,
): void {
  screen.dialogs.open((close) => <CancelledDialog close={close} />, {
    dismissible: true,
    onClosed,
  });
}

/**
 * Needs to be a component, since the theme, scale and text hooks work only during rendering.
 */
function CancelledDialog({ close }: { close: () => void }) {
  const styles = useStyles();
  const { w, h, sp, r } = useScale();
  // This one text is both the visible message and the accessibility label, so what is read out
  // matches what is shown.
  const { cancelled } = useTexts().texts.appointment;
  return (
    <Pressable
      onPress={close}
      accessibilityRole="alert"
      accessibilityLabel={cancelled}
      style={[styles.card, { width: w(312), padding: w(24), borderRadius: r(20) }]}
    >
      <Image
        source={require('../../../assets/images/cansel-Appoint.png')}
        resizeMode="contain"
        style={{ width: w(180), height: w(150) }}
      />
      <AppText style={[styles.text, { fontSize: sp(30), marginTop: h(8) }]}>{cancelled}</AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  card: { backgroundColor: colors.white, alignItems: 'center' },
  text: { color: colors.warningRed, fontFamily: fonts.bold, textAlign: 'center' },
}));
