// Beside every compressible file of a web build, its brotli and gzip copies.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files that shrink when compressed; pictures and woff2 fonts are compressed already. */
export const COMPRESSIBLE = /\.(html|js|css|json|svg|ttf|otf|txt)$/;
/** Smaller files cost more in headers than compression saves them. */
const MIN_BYTES = 1024;

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Beside every compressible file of the web build, its brotli (`.br`, best quality) and gzip
 * (`.gz`) copies, made once at build time, so that a server sends them as they stand rather
 * than compressing each reply on its way out at a cheaper level.
 * @param {string} outDir
 */
export function writeCompressedCopies(outDir) {
  for (const path of filesUnder(outDir)) {
    if (!COMPRESSIBLE.test(path)) continue;
    const body = readFileSync(path);
    if (body.length < MIN_BYTES) continue;
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
    writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }));
  }
}
