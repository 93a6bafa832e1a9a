import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const appDir = join(repoRoot, 'app');
/**
 * Where the browser tests build the web export: not `npm start`'s app/dist, since this build
 * keeps the analytics log. WEB_EXPORT_DIR lets parallel checkouts keep their own.
 */
export const webExportDir = process.env.WEB_EXPORT_DIR ?? join(appDir, 'dist-e2e');
