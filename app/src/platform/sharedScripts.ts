/** Phones load one bundle: there are no shared scripts to hold back. */
export function loadSharedScriptsWithChunks(): void {}
