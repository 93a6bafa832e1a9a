/*
 * Sets its children over a sign-up background picture, the dark or the light one as the theme
 * says; `FrameBackground` does the layout.
 */
import type { ReactNode } from 'react';

import { FrameBackground } from './FrameBackground';
import { useTheme } from '@/ui/themeContext';

/** The frame of the account steps and the detail screens. */
export function StateScreenDetails({ children }: { children: ReactNode }) {
  const { dark } = useTheme();
  // Both paths are written out because the bundler resolves `require` at build time.
  return (
    <FrameBackground
      source={
        dark
          ? require('../../../assets/images/backgroundSignUp-dark.png')
          : require('../../../assets/images/backgroundSignUp.png')
      }
    >
      {children}
    </FrameBackground>
  );
}
