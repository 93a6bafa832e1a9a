import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';

/**
 * In place of a screen or section that has nothing kept to show while the device is offline:
 * "ไม่มีการเชื่อมต่ออินเทอร์เน็ต", so that the member never reads an empty list as "there is none".
 */
export function NoConnection({ onDark = false }: { onDark?: boolean }) {
  const { texts } = useTexts();
  const { textScale } = useScale();
  return (
    <View style={styles.centred}>
      <AppText style={[styles.offline, { fontSize: 16 * textScale }, onDark && styles.onDark]}>
        {texts.shared.noConnection}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  offline: { color: colors.text, fontFamily: fonts.regular, textAlign: 'center' },
  /** Over a frame's dark top. */
  onDark: { color: colors.white },
});
