/*
 * Starts the service from environment settings, prints its address once it is listening, and
 * closes the server before exiting on SIGINT or SIGTERM.
 */
import { buildServer, usesTls } from './server.ts';
import { settingsFromEnv } from './settings.ts';

const settings = settingsFromEnv();
const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);

const app = await buildServer({ ...settings, logger: process.env.LOG_REQUESTS === '1' });
await app.listen({ host, port });
const address = app.server.address();
/**
 * With PORT=0 the system picks a free port, so the number comes from the bound socket rather than
 * the setting.
 */
const boundPort = typeof address === 'object' && address ? address.port : port;
const scheme = usesTls(settings) ? 'https' : 'http';
// Other tools wait for exactly this line.
console.log(`hospital-service listening on ${scheme}://${host}:${boundPort}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
