/** Phones draw their first frame themselves; there is no picture of it to take away. */
export function dropFirstFrame(): void {}
