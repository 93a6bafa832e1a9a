type LoadBundle = (path: string) => Promise<void>;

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
