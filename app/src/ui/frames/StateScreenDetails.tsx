import type { ReactNode } from 'react';

import { FrameBackground } from './FrameBackground';

/** The frame of the account steps and the detail screens. */
export function StateScreenDetails({ children }: { children: ReactNode }) {
  return (
    <FrameBackground source={require('../../../assets/images/backgroundSignUp.png')}>
      {children}
    </FrameBackground>
  );
}
