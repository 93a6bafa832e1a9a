/*
 * Opens a question whose confirm button sends the cancellation. The opening function owns the
 * request and decides what its result code means; `CancelQuestion` draws the card and keeps a
 * second request from starting while one runs. They meet in `confirm`, whose promise stays pending
 * until the reply has been handled.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { ScreenContext } from '@/state/screenContext';
import { appointmentMutations } from '@/service/queries/appointment';
import { runMutation } from '@/service/queries/runMutation';
import type { Service } from '@/service/Service';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';
import { reportUnreadableReply } from './unreadableReply';

/**
 * Asks before cancelling. "ตกลง" sends the cancellation; on "00" the dialog gives way to
 * `onCancelled`, on anything else it stays so that the member may try again. A tap elsewhere
 * closes it without cancelling.
 */
export function alertCancelAppointment(
  screen: Pick<ScreenContext, 'dialogs' | 'showMessageBar'>,
  postService: Service,
  apmbId: number,
  onCancelled: () => void,
): void {
  screen.dialogs.open(
    (close) => (
      <CancelQuestion
        close={close}
        confirm={async () => {
          // Closing the dialog does not stop a request already sent: a "00" that arrives later
          // still runs `onCancelled`.
          const code = await runMutation(appointmentMutations.cancel(postService), apmbId).catch(
            async (error: unknown) => {
              await reportUnreadableReply(screen, error);
              // Stands in for a reply code after an error. Any value other than "00" would do, as
              // it only has to reach the early return below and keep the dialog open.
              return '01';
            },
          );
          if (code !== '00') return;
          // Closing comes first, so `onCancelled` starts after this question has been told to go.
          close();
          onCancelled();
        }}
      />
    ),
    { dismissible: true },
  );
}

function CancelQuestion({ close, confirm }: { close: () => void; confirm: () => Promise<void> }) {
  const { w, h, sp, r, compact } = useScale();
  const { texts } = useTexts();
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees true.
  const busy = useRef(false);
  return (
    <Pressable
      accessible={false}
      onPress={close}
      style={[styles.card, { width: w(312), padding: w(24), borderRadius: r(20) }]}
    >
      <AppText
        accessibilityRole="alert"
        style={[styles.question, { fontSize: sp(24), marginBottom: h(20) }]}
      >
        {compact ? texts.appointment.cancelQuestionCompact : texts.appointment.cancelQuestion}
      </AppText>
      <PrimaryButton
        title={texts.appointment.confirm}
        style={styles.button}
        onPress={async () => {
          // One request at a time; after a refusal the button can be pressed again.
          if (busy.current) return;
          busy.current = true;
          try {
            await confirm();
          } finally {
            // In `finally`, so that a rejected `confirm` also frees the button.
            busy.current = false;
          }
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, alignItems: 'center' },
  question: { color: colors.text, fontFamily: fonts.bold, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
