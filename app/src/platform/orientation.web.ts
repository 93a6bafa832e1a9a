/** A browser follows its window; there is nothing to lock or unlock. */
export function allowAllOrientations(): Promise<void> {
  return Promise.resolve();
}
