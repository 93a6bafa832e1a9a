/* The profile picture: how it is sent, how big it may be, and what the member is told. */

import { th } from '@/lib/texts/th';

/** Chosen pictures are scaled down to fit this many pixels each way. */
export const PICTURE_SIDE = 500;

/** The upload always labels the picture as PNG. */
export const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** The largest picture the hospital service takes, in bytes. */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

/** What the member is told, in Thai; the screen tells it in the current language. */
export const PICTURE_UNREADABLE = th.profile.pictureUnreadable;
export const PICTURE_TOO_LARGE = th.profile.pictureTooLarge;
export const PICTURE_NOT_SAVED = th.profile.pictureNotSaved;

/** How many bytes a standard Base64 text (with padding) stands for. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

/** The stored picture as an address to draw, or undefined when there is none ("" or absent). */
export function storedPictureUri(img: string | null | undefined): string | undefined {
  return img ? PNG_DATA_PREFIX + img : undefined;
}
