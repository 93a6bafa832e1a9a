import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { fitWithin } from '@/lib/fitWithin';

/** A picture chosen from the gallery: where it can be shown, and the bytes of its file. */
export type PickedPicture = { uri: string; base64: string };

/**
 * Lets the member choose a picture from the photo gallery (a file chooser in a browser) and
 * gives it scaled down to fit `side` by `side` pixels, as a lossless PNG file. Undefined when the
 * member cancels. Rejects when the chosen file is not a picture this device can read.
 *
 * The picker itself cannot limit the size, so the picture is redrawn: on iOS and Android by the
 * system's image library, in a browser on a canvas, whose PNG the blob is read from.
 */
export async function pickFromGallery(side: number): Promise<PickedPicture | undefined> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  const size = fitWithin(asset.width, asset.height, side);
  const original = ImageManipulator.manipulate(asset.uri);
  const image = await (size ? original.resize(size) : original).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
  return { uri: saved.uri, base64: saved.base64 ?? '' };
}
