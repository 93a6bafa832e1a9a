// The MDN HTTP Observatory's grade of the stand-in serving the web build over HTTPS, with a
// certificate from a test CA made for the run, which the scanner is told to trust.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBenchService } from './benchService.ts';
import type { Row } from './table.ts';

const GOAL_SCORE = 100;

/** A one-day CA and a certificate for 127.0.0.1 signed by it, in `dir`. */
function testCertificates(dir: string): { ca: string; key: string; cert: string } {
  const path = (name: string) => join(dir, name);
  const openssl = (...args: string[]) => execFileSync('openssl', args, { stdio: 'ignore' });
  // -nodes leaves the key unencrypted, so openssl never stops to ask for a passphrase.
  openssl(
    'req',
    '-x509',
    '-newkey',
    'rsa:2048',
    '-nodes',
    '-days',
    '1',
    '-subj',
    '/CN=KEL bench test CA',
    '-addext',
    'basicConstraints=critical,CA:TRUE',
    '-addext',
    'keyUsage=critical,keyCertSign,cRLSign',
    '-keyout',
    path('ca.key'),
    '-out',
    path('ca.pem'),
  );
  openssl(
    'req',
    '-newkey',
    'rsa:2048',
    '-nodes',
    '-subj',
    '/CN=127.0.0.1',
    '-keyout',
    path('key.pem'),
    '-out',
    path('cert.csr'),
  );
  // Clients match an IP address against subjectAltName, not the common name. Signing a request
  // does not copy its extensions by default, so they are given to the signing step in this file.
  writeFileSync(
    path('cert.ext'),
    'subjectAltName=IP:127.0.0.1\nbasicConstraints=CA:FALSE\nextendedKeyUsage=serverAuth\n',
  );
  openssl(
    'x509',
    '-req',
    '-days',
    '1',
    '-in',
    path('cert.csr'),
    '-CA',
    path('ca.pem'),
    '-CAkey',
    path('ca.key'),
    '-CAcreateserial',
    '-extfile',
    path('cert.ext'),
    '-out',
    path('cert.pem'),
  );
  return { ca: path('ca.pem'), key: path('key.pem'), cert: path('cert.pem') };
}

type Scan = {
  grade: string;
  score: number;
  tests: Record<string, { result: string; score: number }>;
};

/**
 * Makes the certificates, serves the export with them, scans it from a separate Node process and
 * turns the printed JSON into one row. The service stops before the directory holding its key is
 * deleted, also when the scan throws.
 */
export async function measureObservatory(staticDir: string): Promise<Row> {
  const dir = mkdtempSync(join(tmpdir(), 'kel-bench-observatory-'));
  try {
    const { ca, key, cert } = testCertificates(dir);
    // As deployed: no development endpoints.
    const service = await startBenchService(staticDir, {
      TLS_KEY_FILE: key,
      TLS_CERT_FILE: cert,
      DEV_ENDPOINTS: '0',
    });
    let scan: Scan;
    try {
      // NODE_EXTRA_CA_CERTS is read only when a Node process starts, so the scan needs its own.
      // The call blocks this process until the scan exits, and throws on a non-zero exit code.
      const output = execFileSync(
        process.execPath,
        [join(import.meta.dirname, 'observatoryScan.mjs'), new URL(service.url).host],
        { env: { ...process.env, NODE_EXTRA_CA_CERTS: ca }, encoding: 'utf8' },
      );
      // Only the last printed line is parsed, so the script may log other lines before it.
      scan = JSON.parse(output.trim().split('\n').pop()!) as Scan;
    } finally {
      await service.stop();
    }
    // Keeps only the tests that cost points: a score of -5 is listed, 0 or a bonus is not.
    const lost = Object.entries(scan.tests)
      .filter(([, test]) => test.score < 0)
      .map(([name, test]) => `${name}: ${test.result}`);
    return {
      name: 'MDN HTTP Observatory, the app over https',
      figure: `${scan.grade} (${scan.score}/100)${lost.length ? `; lost: ${lost.join(', ')}` : ''}`,
      goal: `A+ (score >= ${GOAL_SCORE})`,
      met: scan.score >= GOAL_SCORE,
      values: scan,
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
