import { View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import type { Service } from '@/service/Service';
import { AppText } from '@/ui/AppText';
import { DialogCard } from '@/ui/dialogs/DialogCard';
import type { DialogHost } from '@/ui/dialogs/DialogHost';
import { OutlineButton } from '@/ui/OutlineButton';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles } from '@/ui/themeContext';
import { AlertResetPasswordScuccess } from './AlertResetPasswordScuccess';
import { requestReset } from './resetPassword';

/**
 * The reset asked for by a signed-in member, for the stored card number. Only an accepted
 * reset closes it; any other outcome leaves it open. A tap outside it, on its background or
 * on "ยกเลิก" closes it: the background tap is why this is not the shared `questionDialog`.
 */
export function alertResetPassword(
  screen: { dialogs: DialogHost },
  service: Service,
  id: string,
): void {
  screen.dialogs.open(
    (close) => (
      <ConfirmResetDialog
        onCancel={close}
        onConfirm={async () => {
          if ((await requestReset(service, id)) === '00') {
            close();
            AlertResetPasswordScuccess(screen, '00');
          }
        }}
      />
    ),
    { dismissible: true },
  );
}

function ConfirmResetDialog({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => Promise<void>;
}) {
  const styles = useStyles();
  const { w, h, sp } = useScale();
  const { signIn: texts } = useTexts().texts;
  return (
    <DialogCard onPress={onCancel}>
      <AppText style={[styles.question, { fontSize: sp(24), marginBottom: h(20) }]}>
        {texts.resetQuestion}
      </AppText>
      <View style={[styles.row, { gap: w(12) }]}>
        <OutlineButton title={texts.resetCancel} onPress={onCancel} style={styles.grow} />
        <PrimaryButton
          title={texts.resetConfirm}
          onPress={() => void onConfirm()}
          style={styles.grow}
        />
      </View>
    </DialogCard>
  );
}

const useStyles = themedStyles((colors) => ({
  question: { color: colors.darkTeal, fontFamily: fonts.bold, textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  grow: { flex: 1 },
}));
