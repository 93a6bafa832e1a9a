import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export type PackageBytes = { name: string; raw: number; gzip: number };

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The segments of one line of a source map's mappings: [generated column, source index]. */
function decodeLine(line: string, state: { source: number }): [number, number][] {
  const segments: [number, number][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    // A segment without a source is the bundler's own glue; it stays with the one before it.
    if (fields.length > 1) state.source += fields[1];
    segments.push([column, fields.length > 1 ? state.source : -1]);
  }
  return segments;
}

/**
 * "react-dom", "@react-navigation/native", "tanstack-query (subset)" for a library the web bundle
 * holds a subset of, or "(app)" for the app's own sources.
 */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  // A library's subset, bundled from the app's list of its members (app/metro.config.js).
  const subset = parts.lastIndexOf('library-subsets');
  if (subset >= 0) return `${parts[subset + 1].replace(/\.js$/, '')} (subset)`;
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return source.includes('__prelude__') || !source ? '(bundler)' : '(app)';
  const name = parts[at + 1];
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/**
 * The code of a bundle split by the package its bytes come from, after its external source map
 * (`<bundle>.map`); undefined when the export has no maps.
 */
export function codeByPackage(bundlePath: string): Map<string, string> | undefined {
  const mapPath = `${bundlePath}.map`;
  if (!existsSync(mapPath)) return undefined;
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
  const lines = readFileSync(bundlePath, 'utf8').split('\n');
  const pieces = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (!pieces.has(name)) pieces.set(name, []);
    pieces.get(name)!.push(text);
  };
  const state = { source: 0 };
  const mapLines = map.mappings.split(';');
  lines.forEach((text, index) => {
    const segments = decodeLine(mapLines[index] ?? '', state);
    if (segments.length === 0) return add('(bundler)', text);
    if (segments[0][0] > 0) add('(bundler)', text.slice(0, segments[0][0]));
    let owner = '(bundler)';
    segments.forEach(([column, source], at) => {
      if (source >= 0) owner = packageOf(map.sources[source]);
      add(owner, text.slice(column, segments[at + 1]?.[0] ?? text.length));
    });
  });
  return new Map([...pieces].map(([name, parts]) => [name, parts.join('\n')]));
}

/**
 * Bytes per package over the given bundles, largest first: raw, and gzip of each package's code
 * on its own (a package compresses a little worse alone than inside the bundle, so the gzip
 * figures add up to slightly more than the bundles').
 */
export function packageBytes(bundlePaths: readonly string[]): PackageBytes[] | undefined {
  const code = new Map<string, string[]>();
  for (const path of bundlePaths) {
    const split = codeByPackage(path);
    if (!split) return undefined;
    for (const [name, text] of split) code.set(name, [...(code.get(name) ?? []), text]);
  }
  return [...code]
    .map(([name, texts]) => {
      const body = Buffer.from(texts.join('\n'));
      return { name, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}
