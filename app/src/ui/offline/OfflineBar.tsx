import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { useIsOffline } from '@/platform/connectivity';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles } from '@/ui/themeContext';
import { useKeptAsOf } from './KeptAsOf';

type BarText = (receivedAt: Date) => string;

/** The date formatting loads when a bar is first needed, not with the first screen. */
let loadedBarText: BarText | undefined;

function useBarText(wanted: boolean): BarText | undefined {
  const [barText, setBarText] = useState(() => loadedBarText);
  useEffect(() => {
    if (!wanted || barText) return;
    let open = true;
    void import('@/lib/offlineBarText').then(({ offlineBarText }) => {
      loadedBarText = offlineBarText;
      if (open) setBarText(() => offlineBarText);
    });
    return () => {
      open = false;
    };
  }, [wanted, barText]);
  return barText;
}

/** Under a screen's header while offline: when the data on the screen was received. */
export function OfflineBar() {
  const styles = useStyles();
  const offline = useIsOffline();
  const asOf = useKeptAsOf();
  const shown = offline && asOf !== undefined;
  const barText = useBarText(shown);
  // The bar's text reads the current language: drawn again when the member switches.
  useTexts();
  const { w, h, sp } = useScale();
  if (!shown || !barText) return null;
  return (
    <View
      accessibilityLiveRegion="polite"
      style={[styles.bar, { paddingHorizontal: w(16), paddingVertical: h(6) }]}
    >
      <AppText style={[styles.text, { fontSize: sp(16) }]}>{barText(new Date(asOf))}</AppText>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: { backgroundColor: colors.warningRed, alignSelf: 'stretch' },
  // Black on the warning colour reads at about 7:1; white would fall short of 3:1.
  text: { color: colors.black, fontFamily: fonts.bold, textAlign: 'center' },
}));
