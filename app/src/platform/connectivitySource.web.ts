/** The browser's own word: `navigator.onLine` and its events. */
export function watchConnectivity(report: (offline: boolean) => void): void {
  if (typeof navigator === 'undefined' || typeof window === 'undefined') return;
  report(navigator.onLine === false);
  window.addEventListener('online', () => report(false));
  window.addEventListener('offline', () => report(true));
}
