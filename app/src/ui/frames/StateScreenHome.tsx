import { type ReactNode, Suspense } from 'react';

import { Spinner } from '@/ui/Spinner';
import { FrameBackground } from './FrameBackground';

/** The home-style frame; its content may suspend while it waits for a pending result. */
export function StateScreenHome({ children }: { children: ReactNode }) {
  return (
    <FrameBackground source={require('../../../assets/images/backgroundHome.png')}>
      <Suspense fallback={<Spinner />}>{children}</Suspense>
    </FrameBackground>
  );
}
