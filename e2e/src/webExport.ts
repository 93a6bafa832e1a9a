import { buildWebExport, webExportIsStale } from '../../hospital-service/src/webExport.ts';
import { appDir, webExportDir } from './paths.ts';

/** Builds the app's web export unless it is up to date (the same rule as `npm start`). */
export function ensureWebExport(): void {
  if (webExportIsStale(appDir, webExportDir)) buildWebExport(appDir, webExportDir);
}
