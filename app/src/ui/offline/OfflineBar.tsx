import { StyleSheet, View } from 'react-native';

import { offlineBarText } from '@/lib/offlineText';
import { useIsOffline } from '@/platform/connectivity';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { colors, fonts } from '@/ui/theme';
import { useKeptAsOf } from './KeptAsOf';

/** Under a screen's header while offline: when the data on the screen was received. */
export function OfflineBar() {
  const offline = useIsOffline();
  const asOf = useKeptAsOf();
  const { w, h, sp } = useScale();
  if (!offline || asOf === undefined) return null;
  return (
    <View
      accessibilityLiveRegion="polite"
      style={[styles.bar, { paddingHorizontal: w(16), paddingVertical: h(6) }]}
    >
      <AppText style={[styles.text, { fontSize: sp(16) }]}>
        {offlineBarText(new Date(asOf))}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.warningRed, alignSelf: 'stretch' },
  // Black on the warning colour reads at about 7:1; white would fall short of 3:1.
  text: { color: colors.black, fontFamily: fonts.bold, textAlign: 'center' },
});
