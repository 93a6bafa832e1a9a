import { useState } from 'react';

import { Service } from '@/service/Service';
import { type ScreenContext, useScreenContext } from './screenContext';

/**
 * What every screen state starts with: the screen's context (dialogs, overlay, message bars) and
 * its own `Service`, created once and bound to the screen's message bars.
 */
export function useScreenService(): { screen: ScreenContext; postService: Service } {
  const screen = useScreenContext();
  const [postService] = useState(() => new Service(screen));
  return { screen, postService };
}
