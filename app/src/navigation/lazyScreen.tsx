import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';

/**
 * A screen whose code is fetched when it is first opened, so the first screen draws sooner on
 * the web. Nothing shows for the moment it takes.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
