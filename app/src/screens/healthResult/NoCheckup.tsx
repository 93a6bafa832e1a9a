import { Image, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { fonts } from '@/ui/theme';
import { themedStyles } from '@/ui/themeContext';

/** What a tab shows when the member has no check-up to show there (or the list did not come). */
export function NoCheckup() {
  const styles = useStyles();
  const { w, h, sp } = useScale();
  const { texts } = useTexts();
  return (
    <View style={[styles.centred, { paddingTop: h(40), gap: h(12) }]}>
      <Image
        source={require('../../../assets/images/nocheckup.png')}
        resizeMode="contain"
        style={{ width: w(220), height: w(183) }}
      />
      <AppText style={[styles.text, { fontSize: sp(20) }]}>{texts.healthResult.noCheckup}</AppText>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  centred: { alignItems: 'center' },
  text: { color: colors.unavailable, fontFamily: fonts.regular, textAlign: 'center' },
}));
