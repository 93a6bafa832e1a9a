// The plain HTTP port of a service that speaks HTTPS: it serves nothing, and sends every request
// to the same address over HTTPS, so that a member who typed "http://" lands on the app.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** The HTTPS address of a request that came to the plain port, on the host it asked for. */
export function httpsLocation(
  hostHeader: string | undefined,
  path: string,
  httpsPort: number,
  publicBaseUrl: string,
): string {
  if (publicBaseUrl) return publicBaseUrl.replace(/^http:/, 'https:') + path;
  // "[::1]:80" or "example.org:80": the host without the port asked for.
  const host = (hostHeader ?? '127.0.0.1').replace(/:\d+$/, '');
  return `https://${host}${httpsPort === 443 ? '' : `:${httpsPort}`}${path}`;
}

/** Listens on `port` (0: a free one) and answers every request with a permanent redirect. */
export async function listenHttpsRedirect(
  host: string,
  port: number,
  httpsPort: number,
  publicBaseUrl: string,
): Promise<Server> {
  const server = createServer((request, response) => {
    response.writeHead(308, {
      location: httpsLocation(request.headers.host, request.url ?? '/', httpsPort, publicBaseUrl),
      'cache-control': 'no-store',
      'content-length': '0',
    });
    response.end();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const bound = (server.address() as AddressInfo).port;
  // Other tools wait for exactly this line.
  console.log(`hospital-service redirecting http://${host}:${bound} to https`);
  return server;
}
