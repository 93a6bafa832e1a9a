import { View } from 'react-native';

import { useScale } from '@/ui/scaling';
import { useTheme } from '@/ui/themeContext';

/** A thin grey line between the rows of a card. */
export function Divider() {
  const { colors } = useTheme();
  const { h } = useScale();
  return (
    <View
      style={{
        height: 1,
        backgroundColor: colors.unavailableLight,
        marginVertical: h(8),
        alignSelf: 'stretch',
      }}
    />
  );
}
