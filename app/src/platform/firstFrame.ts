/** Phones draw their first frame themselves; there is no picture of it to hand over. */
export function handOverFirstFrame(): void {}
