import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { OutlineButton } from '@/ui/OutlineButton';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { useTheme } from '@/ui/themeContext';
import { DialogCard } from './DialogCard';
import type { DialogHost } from './DialogHost';

export type Question = {
  message: string;
  /** The caption of the button that goes ahead. */
  confirm: string;
  /** The caption of the button that closes the dialog and does nothing. */
  cancel: string;
  /** Drawn in warning red when going ahead destroys something (log-out, deletion, cancellation). */
  destructive?: boolean;
  /**
   * Runs on the confirming button. The dialog closes when it resolves to anything but `false`,
   * so a failed action can keep the dialog open.
   */
  onConfirm: () => Promise<boolean | void> | boolean | void;
};

/** A question with two buttons; a tap outside closes it like the cancelling button. */
export function questionDialog(screen: { dialogs: DialogHost }, question: Question): number {
  return screen.dialogs.open((close) => <QuestionCard question={question} close={close} />, {
    dismissible: true,
  });
}

function QuestionCard({ question, close }: { question: Question; close: () => void }) {
  const { colors } = useTheme();
  const { h, w, sp } = useScale();
  const tint = question.destructive ? colors.warningRed : colors.darkTeal;
  return (
    <DialogCard>
      <AppText style={[styles.message, { fontSize: sp(22), color: tint, marginBottom: h(20) }]}>
        {question.message}
      </AppText>
      <View style={[styles.row, { gap: w(12) }]}>
        <OutlineButton title={question.cancel} onPress={close} style={styles.button} />
        <PrimaryButton
          title={question.confirm}
          onPress={async () => {
            if ((await question.onConfirm()) !== false) close();
          }}
          style={[styles.button, question.destructive && { backgroundColor: colors.warningRed }]}
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  message: { fontFamily: fonts.bold, textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1 },
});
