const { getDefaultConfig } = require('expo/metro-config');
const fs = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// zod re-exports the messages of every language it knows; the app never shows zod's messages,
// so the bundle gets an empty module instead (about a fifth of the web bundle otherwise).
const noZodLocales = path.join(__dirname, 'src', 'model', 'json', 'noZodLocales.js');

// Metro keeps every module that a library's index re-exports, used or not (for `zod/mini`, 200 KB
// of the web bundle; for TanStack Query, its infinite, suspense and hydration parts). The app
// takes each such library's members from one module of its own, which lists them; on the web
// that module is bundled on its own with esbuild's tree shaking, to just those members.
const librarySubsets = new Map(
  [
    { members: path.join('src', 'model', 'json', 'z.ts'), name: 'zod-mini' },
    // One React for the library and the app.
    {
      members: path.join('src', 'service', 'queryLibrary.ts'),
      name: 'tanstack-query',
      external: ['react', 'react/jsx-runtime'],
    },
  ].flatMap((library) => {
    const subset = buildSubset(library);
    return subset ? [[path.join(__dirname, library.members), subset]] : [];
  }),
);

// A module runs when its first import is used rather than when its importer loads, so that the
// start runs only what the first screen draws with; modules with side effects still run at once.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '../locales/index.js' &&
    /[\\/]zod[\\/]v4[\\/](core|mini)[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: noZodLocales };
  }
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  const subset = platform === 'web' && librarySubsets.get(resolved.filePath);
  if (subset) return { type: 'sourceFile', filePath: subset };
  return resolved;
};

/**
 * Bundles an app module that lists a library's members with esbuild's tree shaking, into
 * app/.expo: what it exports, and only the code that needs; `external` stays imports for Metro
 * to resolve. Without esbuild the whole library is kept.
 */
function buildSubset({ members, name, external = [] }) {
  let esbuild;
  try {
    esbuild = require('esbuild');
  } catch {
    return undefined;
  }
  const [bundle] = esbuild.buildSync({
    entryPoints: [path.join(__dirname, members)],
    bundle: true,
    format: 'esm',
    platform: 'browser',
    external,
    write: false,
    logLevel: 'error',
  }).outputFiles;
  // Builds may run side by side: the file is replaced whole, and only when it changes.
  const outfile = path.join(__dirname, '.expo', 'library-subsets', `${name}.js`);
  if (!fs.existsSync(outfile) || fs.readFileSync(outfile, 'utf8') !== bundle.text) {
    fs.mkdirSync(path.dirname(outfile), { recursive: true });
    const partial = `${outfile}.${process.pid}`;
    fs.writeFileSync(partial, bundle.text);
    fs.renameSync(partial, outfile);
  }
  return outfile;
}

module.exports = config;
