/** Phones load one bundle: there are no shared scripts to hold back. */
export function loadSharedScriptsWithChunks(): void {}

/** Phones have no chunk loader to check. */
export function checkChunkLoader(): Promise<void> {
  return Promise.resolve();
}
