/*
 * Rebuilds the app's web export when its sources are newer, then serves it and the API from one
 * process. The order matters: the export must exist before buildServer is given its dist folder.
 * Settings come from the environment, while HOST, PORT and LOG_REQUESTS are read here directly.
 */
import { join } from 'node:path';
import { buildServer, usesTls } from './server.ts';
import { serviceRoot, settingsFromEnv } from './settings.ts';
import { buildWebExport, webExportIsStale } from './webExport.ts';

// `npm start`: the app's web export and the service on one address.

const appDir = join(serviceRoot, '..', 'app');
if (webExportIsStale(appDir)) {
  console.log('Building the app for the web...');
  buildWebExport(appDir);
}

const settings = settingsFromEnv();
const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
const app = await buildServer({
  ...settings,
  staticDir: join(appDir, 'dist'),
  logger: process.env.LOG_REQUESTS === '1',
});
await app.listen({ host, port });
const address = app.server.address();
/**
 * With PORT=0 the system picks a free port, so the printed one is read from the bound socket.
 */
const boundPort = typeof address === 'object' && address ? address.port : port;
const scheme = usesTls(settings) ? 'https' : 'http';
console.log(`hospital-service listening on ${scheme}://${host}:${boundPort}`);
console.log(`Open ${scheme}://${host}:${boundPort}/ for the app.`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Closing first lets buildServer's hooks end the push streams and the database before the
  // process exits.
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
