/*
 * Asks for an ID in a dialog and requests a password reset for it. The typed ID goes from the
 * dialog to `requestReset`, and the code that comes back decides whether this dialog gives way to
 * the result dialog or stays open for another try.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { Service } from '@/service/Service';
import { AppText } from '@/ui/AppText';
import type { DialogHost } from '@/ui/dialogs/DialogHost';
import { FormTextField } from '@/ui/form/FormTextField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles } from '@/ui/themeContext';
import { AlertResetPasswordScuccess } from './AlertResetPasswordScuccess';
import { DialogCard } from '@/ui/dialogs/DialogCard';
import { requestReset } from './resetPassword';

/** The codes the reset result dialog knows. */
const KNOWN_CODES = new Set(['00', '01', '02']);

/**
 * The reset asked for from the sign-in screen. Its field starts with the form's ID and writes
 * every keystroke back to it. A tap outside closes it.
 */
export function AlertSelectResetPassword(
  screen: { dialogs: DialogHost },
  service: Service,
  id: string,
  onChangeId: (id: string) => void,
): void {
  screen.dialogs.open(
    (close) => (
      <SelectResetDialog
        initialId={id}
        onChangeId={onChangeId}
        onContinue={async (card) => {
          // No try/catch is needed: `requestReset` turns a thrown request into undefined.
          const code = await requestReset(service, card);
          // For example, '02' closes this dialog and shows its result, while undefined or a code
          // outside the set keeps the dialog and the typed ID.
          if (code !== undefined && KNOWN_CODES.has(code)) {
            // Closed first, so that the result does not open on top of this dialog.
            close();
            AlertResetPasswordScuccess(screen, code);
          } else {
            console.log('เปลี่ยนรหัสผ่านไม่สำเร็จ!');
          }
        }}
      />
    ),
    { dismissible: true },
  );
}

function SelectResetDialog({
  initialId,
  onChangeId,
  onContinue,
}: {
  initialId: string;
  onChangeId: (id: string) => void;
  onContinue: (card: string) => Promise<void>;
}) {
  const styles = useStyles();
  const { h, sp } = useScale();
  // `initialId` counts only on the first render; from then on the field lives on this state.
  const [id, setId] = useState(initialId);
  const { signIn: texts } = useTexts().texts;
  return (
    <DialogCard>
      <AppText style={[styles.title, { fontSize: sp(20), marginBottom: h(16) }]}>
        {texts.resetIdTitle}
      </AppText>
      <View style={styles.full}>
        <FormTextField
          label={texts.idLabel}
          hint={texts.idHint}
          value={id}
          onChangeText={(text) => {
            // This state feeds the field's `value`, so without it a keystroke would not stay; the
            // call after it keeps the caller's copy in step.
            setId(text);
            onChangeId(text);
          }}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      <PrimaryButton
        title={texts.resetContinue}
        onPress={() => void onContinue(id)}
        style={[styles.full, { marginTop: h(8) }]}
      />
    </DialogCard>
  );
}

const useStyles = themedStyles((colors) => ({
  title: { color: colors.darkTeal, fontFamily: fonts.bold, textAlign: 'center' },
  full: { alignSelf: 'stretch' },
}));
