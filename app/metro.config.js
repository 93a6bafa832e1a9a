const { getDefaultConfig } = require('expo/metro-config');
const fs = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// zod re-exports the messages of every language it knows; the app never shows zod's messages,
// so the bundle gets an empty module instead (about a fifth of the web bundle otherwise).
const noZodLocales = path.join(__dirname, 'src', 'model', 'json', 'noZodLocales.js');

// Metro keeps every module that `zod/mini` re-exports, used or not (200 KB of the web bundle).
// On the web the app's own imports of it get a bundle of just the functions the app names.
const zodSubset = buildZodSubset();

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
  if (
    zodSubset &&
    platform === 'web' &&
    moduleName === 'zod/mini' &&
    context.originModulePath.startsWith(path.join(__dirname, 'src') + path.sep)
  ) {
    return { type: 'sourceFile', filePath: zodSubset };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

/**
 * Bundles, with esbuild's tree shaking, the members of `zod/mini` (and of `z.core`) that the
 * app's sources name as `z.<name>`, into app/.expo. Without esbuild the whole of zod is kept.
 */
function buildZodSubset() {
  let esbuild;
  try {
    esbuild = require('esbuild');
  } catch {
    return undefined;
  }
  const sources = appSources(path.join(__dirname, 'src'))
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
  const named = (pattern) => new Set([...sources.matchAll(pattern)].map((match) => match[1]));
  // Type-only names (z.infer, z.core.$ZodShape) have no value to export.
  const mini = Object.keys(require('zod/mini'));
  const core = Object.keys(require('zod/v4/core'));
  const members = [...named(/\bz\.([A-Za-z_$][\w$]*)/g)].filter(
    (name) => name !== 'core' && mini.includes(name),
  );
  const coreMembers = [...named(/\bz\.core\.([A-Za-z_$][\w$]*)/g)].filter((name) =>
    core.includes(name),
  );
  const entry =
    `export { ${members.join(', ')} } from 'zod/mini';\n` +
    `import { ${coreMembers.join(', ')} } from 'zod/v4/core';\n` +
    `export const core = { ${coreMembers.join(', ')} };\n`;
  const [bundle] = esbuild.buildSync({
    stdin: { contents: entry, resolveDir: __dirname, loader: 'js' },
    bundle: true,
    format: 'esm',
    platform: 'browser',
    write: false,
    logLevel: 'error',
  }).outputFiles;
  // Builds may run side by side: the file is replaced whole, and only when it changes.
  const outfile = path.join(__dirname, '.expo', 'zod-subset', 'zod-mini.js');
  if (!fs.existsSync(outfile) || fs.readFileSync(outfile, 'utf8') !== bundle.text) {
    fs.mkdirSync(path.dirname(outfile), { recursive: true });
    const partial = `${outfile}.${process.pid}`;
    fs.writeFileSync(partial, bundle.text);
    fs.renameSync(partial, outfile);
  }
  return outfile;
}

function appSources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

module.exports = config;
