/*
 * Draws a row with a back button on the left and a centred title beside it. The button pops the
 * current screen through the navigation object from context, so callers pass only the title.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { BackIcon } from '@/ui/icons';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';

/** The top bar of the account steps: a back button that closes the screen, and the title. */
export function ScreenHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  // The title's right margin of w(42) equals the back button's width, a w(26) icon plus w(8)
  // padding on both sides. Change them together, or the title is no longer centred on the bar.
  const { w, h, sp } = useScale();
  return (
    <View style={[styles.bar, { paddingHorizontal: w(8), minHeight: h(56) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ย้อนกลับ"
        hitSlop={8}
        onPress={() => navigation.goBack()}
        style={{ padding: w(8) }}
      >
        <BackIcon size={w(26)} color={colors.darkTeal} />
      </Pressable>
      <AppText
        accessibilityRole="header"
        numberOfLines={2}
        style={[styles.title, { fontSize: sp(22), marginRight: w(42) }]}
      >
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.darkTeal, fontFamily: fonts.bold },
});
