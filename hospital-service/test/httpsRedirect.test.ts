/*
 * Checks the redirecting listener with real requests, and the setting that turns it on with plain
 * objects in place of the environment. Each redirect case starts its own listener, posts to it
 * under a chosen Host header and compares the status and the Location of the reply.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, test } from 'node:test';
import { listenHttpsRedirect } from '../src/httpsRedirect.ts';
import { settingsFromEnv } from '../src/settings.ts';

describe('the plain port beside HTTPS', () => {
  test('sends every request to the same path over HTTPS, on the host asked for or the public one', async () => {
    const cases = [
      { publicBaseUrl: '', host: 'clinic.example:8080', to: 'https://clinic.example:8443/a/b?c=1' },
      { publicBaseUrl: '', host: '[::1]:80', to: 'https://[::1]:8443/a/b?c=1' },
      {
        publicBaseUrl: 'https://kel.example',
        host: 'evil.example',
        to: 'https://kel.example/a/b?c=1',
      },
    ];
    for (const { publicBaseUrl, host, to } of cases) {
      // Port 0 takes any free port, while 8443 is the one written into the address:
      // "clinic.example:8080" becomes "clinic.example:8443". A public base address replaces host
      // and port together.
      const server = await listenHttpsRedirect('127.0.0.1', 0, 8443, publicBaseUrl);
      try {
        const { port } = server.address() as AddressInfo;
        const reply = await post(port, '/a/b?c=1', host);
        // 308 makes the client repeat the same method and body, so a POST stays a POST.
        assert.equal(reply.status, 308, host);
        assert.equal(reply.location, to, host);
      } finally {
        server.close();
      }
    }
  });

  test('is a setting of a service that speaks HTTPS only', () => {
    assert.throws(() => settingsFromEnv({ HTTP_REDIRECT_PORT: '8080' }), /needs TLS_KEY_FILE/);
    const tls = { TLS_KEY_FILE: 'k.pem', TLS_CERT_FILE: 'c.pem' };
    assert.equal(settingsFromEnv({ ...tls, HTTP_REDIRECT_PORT: '8080' }).httpRedirectPort, 8080);
    assert.equal(settingsFromEnv(tls).httpRedirectPort, null);
  });
});

/** A POST with its own Host header, which fetch does not let a caller set. */
function post(port: number, path: string, host: string) {
  return new Promise<{ status?: number; location?: string }>((resolve, reject) => {
    const sent = request(
      { host: '127.0.0.1', port, path, method: 'POST', headers: { host } },
      (reply) => {
        // An unread reply would keep its connection open, so the body is drained although only the
        // headers matter.
        reply.resume();
        resolve({ status: reply.statusCode, location: reply.headers.location });
      },
    );
    sent.on('error', reject);
    sent.end();
  });
}
