import { Pressable, StyleSheet, View } from 'react-native';

import type { Service } from '@/service/Service';
import { AppText } from '@/ui/AppText';
import type { DialogHost } from '@/ui/dialogs/DialogHost';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';
import { AlertResetPasswordScuccess } from './AlertResetPasswordScuccess';
import { DialogCard } from '@/ui/dialogs/DialogCard';
import { requestReset } from './resetPassword';

/**
 * The reset asked for by a signed-in member, for the stored card number. Only an accepted
 * reset closes it; any other outcome leaves it open. A tap outside it, on its background or
 * on "ยกเลิก" closes it.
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
  const { w, h, sp, r } = useScale();
  return (
    <DialogCard onPress={onCancel}>
      <AppText style={[styles.question, { fontSize: sp(24), marginBottom: h(20) }]}>
        ท่านต้องการเปลี่ยนรหัสผ่าน ?
      </AppText>
      <View style={[styles.row, { gap: w(12) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ยกเลิก"
          onPress={onCancel}
          style={[styles.outline, { minHeight: h(50), borderRadius: r(25) }]}
        >
          <AppText style={[styles.outlineText, { fontSize: sp(20) }]}>ยกเลิก</AppText>
        </Pressable>
        <PrimaryButton title="ตกลง" onPress={() => void onConfirm()} style={styles.grow} />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  question: { color: colors.darkTeal, fontFamily: fonts.bold, textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  grow: { flex: 1 },
  outline: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.darkTeal,
    backgroundColor: colors.white,
  },
  outlineText: { color: colors.darkTeal, fontFamily: fonts.bold },
});
