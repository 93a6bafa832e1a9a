/** Phones draw their first frame themselves; there is no picture of it to hand over. */
export function handOverFirstFrame(): void {}

/** No picture of the first frame on phones: nothing to prefetch. */
export function prefetchFirstFramePictures(): Promise<void> {
  return Promise.resolve();
}
