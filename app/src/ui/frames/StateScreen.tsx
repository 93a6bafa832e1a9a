import type { ReactNode } from 'react';

import { WKeyboardDismiss } from '@/ui/WKeyboardDismiss';
import { FrameBackground } from './FrameBackground';

/** The sign-in frame: background picture, and a tap outside a field closes the keyboard. */
export function StateScreen({ children }: { children: ReactNode }) {
  return (
    <FrameBackground source={require('../../../assets/images/background.png')}>
      <WKeyboardDismiss>{children}</WKeyboardDismiss>
    </FrameBackground>
  );
}
