import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { StateScreenDetails } from '@/ui/frames/StateScreenDetails';
import { useScale } from '@/ui/scaling';
import { colors } from '@/ui/theme';

/** The signed-in hub. Its sections arrive with the home area; for now it greets the member. */
export function HomeScreen() {
  const { sp } = useScale();
  return (
    <StateScreenDetails>
      <View style={styles.center}>
        <AppText accessibilityRole="header" style={{ fontSize: sp(24), color: colors.darkTeal }}>
          หน้าหลัก
        </AppText>
      </View>
    </StateScreenDetails>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
