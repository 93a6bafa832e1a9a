/** Phones have no forced-colours mode of the browser's kind. */
export function installForcedColors(): void {}
