// Starts the service on HOST and PORT, with the plain redirect port when one is set, and stops
// it on SIGINT and SIGTERM: the two entry points (src/main.ts, src/start.ts) share it.
import { listenHttpsRedirect } from './httpsRedirect.ts';
import { buildServer, usesTls } from './server.ts';
import type { Settings } from './settings.ts';

/** Listens, prints the address line, and answers the address. */
export async function serve(settings: Settings): Promise<string> {
  const host = process.env.HOST || '127.0.0.1';
  const port = Number(process.env.PORT ?? 8787);
  const app = await buildServer({ ...settings, logger: process.env.LOG_REQUESTS === '1' });
  await app.listen({ host, port });
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const scheme = usesTls(settings) ? 'https' : 'http';
  const url = `${scheme}://${host}:${boundPort}`;
  // Other tools wait for exactly this line.
  console.log(`hospital-service listening on ${url}`);
  const redirect =
    settings.httpRedirectPort === null
      ? null
      : await listenHttpsRedirect(
          host,
          settings.httpRedirectPort,
          boundPort,
          settings.publicBaseUrl,
        );

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      redirect?.close();
      void app.close().then(() => process.exit(0));
    });
  }
  return url;
}
