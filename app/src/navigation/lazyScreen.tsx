import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

import { checkChunkLoader } from '@/platform/sharedScripts';

/**
 * A screen whose code is fetched when it is first opened, so the first screen draws sooner on
 * the web. Nothing shows for the moment it takes; once fetched, the screen draws at once. (Not
 * React's lazy and Suspense: React holds a screen back for 300 ms after a Suspense placeholder
 * has shown, which every first opening would pay.)
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement | null {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () => {
    loading ??= checkChunkLoader()
      .then(load)
      .then(
        (screen) => (loaded = screen),
        (error: unknown) => {
          // The next opening tries again (a dropped connection, say).
          loading = undefined;
          throw error;
        },
      );
    return loading;
  };

  return function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let open = true;
      fetchScreen().then(
        (screen) => open && setScreen(() => screen),
        (error: unknown) => console.log(`screen code not loaded: ${String(error)}`),
      );
      return () => {
        open = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  };
}
