/*
 * Turns a reset code into a picture, a sentence and a colour, and shows them in a dialog. The
 * opener passes the bare code to the dialog, which asks `resetResultFor` for the rest while
 * rendering, with the texts and palette current at that moment.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { Texts } from '@/lib/texts/th';
import { AppText } from '@/ui/AppText';
import type { DialogHost } from '@/ui/dialogs/DialogHost';
import { useScale } from '@/ui/scaling';
import { fonts, type Palette } from '@/ui/theme';
import { useTheme } from '@/ui/themeContext';
import { DialogCard } from '@/ui/dialogs/DialogCard';

const sent = require('../../../assets/images/resetPassSuccess.png') as ImageSourcePropType;
const notSent = require('../../../assets/images/resetPasswordNot.png') as ImageSourcePropType;

/** What the reset result dialog says for the service's code. */
export function resetResultFor(
  code: string,
  texts: Texts['signIn'],
  colors: Palette,
): {
  /**
   * A key rather than an image: the dialog maps it to one of the two sources loaded above.
   */
  picture: 'sent' | 'notSent';
  text: string;
  color: string;
} {
  switch (code) {
    case '00':
      return {
        picture: 'sent',
        text: texts.resetSent,
        color: colors.teal,
      };
    case '02':
      return {
        picture: 'notSent',
        text: texts.resetAlreadyToday,
        color: colors.warningRed,
      };
    // Everything but '00' and '02' lands here: '01' gives the not-sent picture, the ID-not-found
    // text and the warning red.
    default:
      return { picture: 'notSent', text: texts.resetIdNotFound, color: colors.warningRed };
  }
}

/** The service's verdict on a password reset. A tap anywhere closes it. */
export function AlertResetPasswordScuccess(screen: { dialogs: DialogHost }, code: string): void {
  screen.dialogs.open((close) => <ResetResultDialog code={code} close={close} />, {
    dismissible: true,
  });
}

function ResetResultDialog({ code, close }: { code: string; close: () => void }) {
  const { w, h, sp } = useScale();
  const { signIn: texts } = useTexts().texts;
  const { colors } = useTheme();
  // Worked out on each render, so the text and colour come from the hooks above and not from the
  // time of opening.
  const result = resetResultFor(code, texts, colors);
  return (
    <DialogCard onPress={close} label={result.text}>
      <Image
        source={result.picture === 'sent' ? sent : notSent}
        resizeMode="contain"
        style={{ width: w(180), height: w(150), marginBottom: h(12) }}
      />
      <AppText style={[styles.text, { fontSize: sp(30), color: result.color }]}>
        {result.text}
      </AppText>
    </DialogCard>
  );
}

/**
 * The colour is missing here because it depends on the code; it is added inline.
 */
const styles = StyleSheet.create({
  text: { fontFamily: fonts.bold, textAlign: 'center' },
});
