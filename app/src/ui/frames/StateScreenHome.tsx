import type { ReactNode } from 'react';

import { FrameBackground } from './FrameBackground';

/** The home-style frame; its sections draw their own pending states (see `ReplyView`). */
export function StateScreenHome({ children }: { children: ReactNode }) {
  return (
    <FrameBackground source={require('../../../assets/images/backgroundHome.png')}>
      {children}
    </FrameBackground>
  );
}
