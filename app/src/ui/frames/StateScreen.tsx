import type { ReactNode } from 'react';

import { WKeyboardDismiss } from '@/ui/WKeyboardDismiss';
import { FrameBackground } from './FrameBackground';
import { useTheme } from '@/ui/themeContext';

/** The sign-in frame: background picture, and a tap outside a field closes the keyboard. */
export function StateScreen({ children }: { children: ReactNode }) {
  const { dark } = useTheme();
  return (
    <FrameBackground
      source={
        dark
          ? require('../../../assets/images/background-dark.webp')
          : require('../../../assets/images/background.webp')
      }
    >
      <WKeyboardDismiss>{children}</WKeyboardDismiss>
    </FrameBackground>
  );
}
