/*
 * Opens a dialog with a picture, a title and a text, and closes it when the card is tapped. The
 * dialog host supplies `close`, which the card uses as its tap handler, and is handed `onClosed`
 * to run afterwards.
 */
import { Image, Pressable } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { ScreenContext } from '@/state/screenContext';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles } from '@/ui/themeContext';

/** The booking request was sent and waits for the staff. `onClosed` runs however it closes. */
export function alertAppointmentSuccess(
  screen: Pick<ScreenContext, 'dialogs'>,
  onClosed: () => void,
) {
  // `onClosed` goes to the host and not to the card, so one callback covers a tap on the card and
  // a dismissal from outside. Calling it from the card too would run it twice.
  screen.dialogs.open((close) => <SuccessDialog close={close} />, { dismissible: true, onClosed });
}

/**
 * A component of its own because it uses hooks, which the plain function that opens the dialog
 * can't call.
 */
function SuccessDialog({ close }: { close: () => void }) {
  const styles = useStyles();
  const { w, h, sp, r } = useScale();
  const { requestSentTitle, requestSentText } = useTexts().texts.appointment;
  return (
    <Pressable
      onPress={close}
      accessibilityRole="alert"
      accessibilityLabel={requestSentTitle}
      style={[styles.card, { width: w(312), padding: w(24), borderRadius: r(20) }]}
    >
      <Image
        source={require('../../../assets/images/postponed.png')}
        resizeMode="contain"
        style={{ width: w(180), height: w(150) }}
      />
      <AppText style={[styles.title, { fontSize: sp(30), marginTop: h(8) }]}>
        {requestSentTitle}
      </AppText>
      <AppText style={[styles.text, { fontSize: sp(18), marginTop: h(6) }]}>
        {requestSentText}
      </AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  card: { backgroundColor: colors.white, alignItems: 'center' },
  title: { color: colors.teal, fontFamily: fonts.bold, textAlign: 'center' },
  text: { color: colors.text, fontFamily: fonts.regular, textAlign: 'center' },
}));
