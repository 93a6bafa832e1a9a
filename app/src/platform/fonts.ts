import * as Font from 'expo-font';

import { fontFiles } from './fontFiles';

/** The Sarabun family (SIL Open Font License) under the app's three font names. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(fontFiles);
}
