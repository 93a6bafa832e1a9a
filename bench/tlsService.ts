// The stand-in service over HTTPS with HTTP/2, as a production service is served, with a
// throwaway self-signed certificate, and a Chromium that accepts it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BrowserSession, openBrowser, PHONE } from '../e2e/src/browser.ts';
import type { RunningService } from '../e2e/src/hospitalService.ts';
import { startBenchService } from './benchService.ts';

export type BenchService = RunningService & {
  /** False when no certificate could be made and the service runs over plain HTTP. */
  http2: boolean;
};

/** A one-day self-signed key and certificate for 127.0.0.1 in a fresh directory, or null. */
function throwawayCertificate(): { dir: string; key: string; cert: string } | null {
  const dir = mkdtempSync(join(tmpdir(), 'kel-bench-tls-'));
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-days',
        '1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    return { dir, key, cert };
  } catch {
    rmSync(dir, { recursive: true, force: true });
    return null;
  }
}

/**
 * The bench's service over HTTPS (HTTP/2 for Chromium); over HTTP when openssl is missing.
 * While it runs, this process's own requests accept its self-signed certificate.
 */
export async function startTlsBenchService(
  staticDir: string,
  env: Record<string, string> = {},
): Promise<BenchService> {
  const tls = throwawayCertificate();
  if (!tls) {
    console.error('bench: no openssl, the service runs over HTTP/1.1');
    return { ...(await startBenchService(staticDir, env)), http2: false };
  }
  let service: RunningService;
  try {
    service = await startBenchService(staticDir, {
      TLS_KEY_FILE: tls.key,
      TLS_CERT_FILE: tls.cert,
      ...env,
    });
  } catch (error) {
    rmSync(tls.dir, { recursive: true, force: true });
    throw error;
  }
  const previous = process.env.NODE_TLS_REJECT_UNAUTHORIZED;
  process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
  return {
    ...service,
    http2: true,
    async stop() {
      if (previous === undefined) delete process.env.NODE_TLS_REJECT_UNAUTHORIZED;
      else process.env.NODE_TLS_REJECT_UNAUTHORIZED = previous;
      await service.stop();
      rmSync(tls.dir, { recursive: true, force: true });
    },
  };
}

/** A fresh headless Chromium at the phone's size; accepts the throwaway certificate if asked. */
export function openBenchBrowser(ignoreCertificateErrors: boolean): Promise<BrowserSession> {
  return openBrowser(PHONE, ignoreCertificateErrors ? ['--ignore-certificate-errors'] : []);
}
