import type { ReactNode } from 'react';

import { FrameBackground } from './FrameBackground';
import { useTheme } from '@/ui/themeContext';

/** The home-style frame; its sections draw their own pending states (see `ReplyView`). */
export function StateScreenHome({ children }: { children: ReactNode }) {
  const { dark } = useTheme();
  return (
    <FrameBackground
      source={
        dark
          ? require('../../../assets/images/backgroundHome-dark.png')
          : require('../../../assets/images/backgroundHome.png')
      }
    >
      {children}
    </FrameBackground>
  );
}
