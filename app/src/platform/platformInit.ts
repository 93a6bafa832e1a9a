import { loadFonts } from './fonts';

/**
 * Brings up what later analytics, push and text rendering rely on. The analytics port is ready
 * at import; the fonts must be in place before the first screen draws.
 */
export async function initializePlatform(): Promise<void> {
  await loadFonts();
}
