import { Image } from 'react-native';

import { useTheme } from './themeContext';

/** The app's logo, in the version drawn for the appearance's surfaces. */
export function AppLogo({ width, height }: { width: number; height: number }) {
  const { dark } = useTheme();
  return (
    <Image
      source={
        dark
          ? require('../../assets/images/logo_singin-dark.webp')
          : require('../../assets/images/logo_singin.webp')
      }
      accessibilityLabel="KEl HEALTH"
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}
