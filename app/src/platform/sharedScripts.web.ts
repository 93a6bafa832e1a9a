type LoadBundle = (path: string) => Promise<void>;

/** Whether the shared script is held back and no chunk loader has come to fetch it with. */
let loaderMissing = () => false;

type PageGlobals = {
  /** Set by index.html: the scripts that only later screens' code needs, not yet loaded. */
  __sharedScripts?: string[];
  __loadBundleAsync?: LoadBundle;
};

/**
 * The export's shared script (the code that several later screens have in common) is not loaded
 * with the first screen (index.html holds it back on a first start): the first time a screen's
 * code is fetched, it is fetched alongside, and the screen's code runs once both are in. One that
 * fails to arrive is asked for again with the next screen. Installed as the bundle loads, before
 * any screen's code is asked for.
 */
export function loadSharedScriptsWithChunks(): void {
  const page = globalThis as PageGlobals;
  const shared = page.__sharedScripts ?? [];
  if (shared.length === 0) return;
  let loadBundle = page.__loadBundleAsync;
  loaderMissing = () => loadBundle === undefined;
  let sharedLoaded: Promise<unknown> | undefined;
  const withShared: LoadBundle = (path) => {
    const load = loadBundle!;
    sharedLoaded ??= Promise.all(shared.map((src) => load(src))).catch((error: unknown) => {
      sharedLoaded = undefined;
      throw error;
    });
    return Promise.all([sharedLoaded, load(path)]).then(() => undefined);
  };
  // Expo's loader of screens' code may be defined after this has run: it is wrapped either way.
  Object.defineProperty(page, '__loadBundleAsync', {
    configurable: true,
    get: () => (loadBundle ? withShared : undefined),
    set: (value: LoadBundle) => {
      loadBundle = value;
    },
  });
}

/**
 * Settles before a later screen's code is asked for: it fails, naming what is missing, when the
 * shared script is held back and Expo's chunk loader (`__loadBundleAsync`, which the wrapper
 * above relies on) was never defined, since that screen's code would then come without it.
 */
export function checkChunkLoader(): Promise<void> {
  if (!loaderMissing()) return Promise.resolve();
  const problem =
    "chunk loader missing: Metro's __loadBundleAsync was never defined, so the shared script " +
    `${(globalThis as PageGlobals).__sharedScripts?.join(', ')} cannot come with a screen's code`;
  console.error(problem);
  return Promise.reject(new Error(problem));
}
