import { StyleSheet, View } from 'react-native';

import { AppLogo } from '@/ui/AppLogo';
import { useScale } from '@/ui/scaling';
import { themedStyles } from '@/ui/themeContext';

/** Over the whole app while it is in the background: the app switcher's picture shows only this. */
export function AwayCover() {
  const styles = useStyles();
  const { w, height } = useScale();
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} accessibilityElementsHidden>
      <AppLogo width={w(200)} height={height / 4} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  cover: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
}));
