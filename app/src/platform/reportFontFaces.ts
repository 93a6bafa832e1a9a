import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { fontFiles } from './fontFiles';

/** The faces a printed report uses; the light one is left out to keep the document small. */
const REPORT_FACES = ['RSU_Regular', 'RSU_BOLD'] as const;

let faces: Promise<string> | undefined;

/**
 * CSS font faces that carry the app's Sarabun files inside the document (a page printed from
 * HTML cannot reach the app's own files), read once per run. A failed read is tried again next
 * time.
 */
export function reportFontFaces(): Promise<string> {
  faces ??= Promise.all(REPORT_FACES.map(embeddedFace)).then(
    (list) => list.join('\n'),
    (error: unknown) => {
      faces = undefined;
      throw error;
    },
  );
  return faces;
}

async function embeddedFace(family: (typeof REPORT_FACES)[number]): Promise<string> {
  const asset = await Asset.fromModule(fontFiles[family]).downloadAsync();
  const base64 = await new File(asset.localUri ?? asset.uri).base64();
  return `@font-face { font-family: '${family}'; src: url(data:font/ttf;base64,${base64}) format('truetype'); }`;
}
