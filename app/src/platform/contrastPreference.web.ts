const query = () =>
  typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-contrast: more)') : null;

/** Whether the browser asks for more contrast (`prefers-contrast: more`). */
export async function prefersMoreContrast(): Promise<boolean> {
  return query()?.matches ?? false;
}

/** Calls `listener` with the new answer each time the member changes the system's setting. */
export function watchMoreContrast(listener: (more: boolean) => void): () => void {
  const media = query();
  if (!media) return () => {};
  const changed = (event: MediaQueryListEvent) => listener(event.matches);
  media.addEventListener('change', changed);
  return () => media.removeEventListener('change', changed);
}
