/** Whether the browser asks for more contrast (`prefers-contrast: more`). */
export async function prefersMoreContrast(): Promise<boolean> {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-contrast: more)').matches
  );
}
