import { Pressable } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { DialogCard } from '@/ui/dialogs/DialogCard';
import type { DialogHost } from '@/ui/dialogs/DialogHost';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles, useTheme } from '@/ui/themeContext';

/**
 * The question of log-out and account deletion: "ตกลง" in warning red above "ยกเลิก". A tap on
 * "ยกเลิก", on the card around the buttons or outside it closes it; "ตกลง" runs `onConfirm`,
 * which closes it itself when it succeeded (a failure leaves the dialog for another try).
 */
export function accountQuestion(
  screen: { dialogs: DialogHost },
  message: string,
  onConfirm: (close: () => void) => Promise<void>,
): number {
  return screen.dialogs.open(
    (close) => (
      <DialogCard onPress={close}>
        <QuestionBody message={message} close={close} onConfirm={() => onConfirm(close)} />
      </DialogCard>
    ),
    { dismissible: true },
  );
}

function QuestionBody({
  message,
  close,
  onConfirm,
}: {
  message: string;
  close: () => void;
  onConfirm: () => Promise<void>;
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { h, sp, r } = useScale();
  const { texts } = useTexts();
  const button = [styles.button, { minHeight: h(48), borderRadius: r(24), marginTop: h(10) }];
  return (
    <>
      <AppText style={[styles.message, { fontSize: sp(24), marginBottom: h(10) }]}>
        {message}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.home.confirm}
        onPress={() => void onConfirm()}
        style={[button, { backgroundColor: colors.warningRed }]}
      >
        <AppText style={[styles.caption, { fontSize: sp(20) }]}>{texts.home.confirm}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.home.cancel}
        onPress={close}
        style={[button, { backgroundColor: colors.darkTeal }]}
      >
        <AppText style={[styles.caption, { fontSize: sp(20) }]}>{texts.home.cancel}</AppText>
      </Pressable>
    </>
  );
}

const useStyles = themedStyles((colors) => ({
  message: { color: colors.darkTeal, fontFamily: fonts.bold, textAlign: 'center' },
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  caption: { color: colors.white, fontFamily: fonts.bold },
}));
