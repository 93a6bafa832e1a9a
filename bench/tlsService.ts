// The stand-in service over HTTPS with HTTP/2, as a production service is served, with a
// throwaway self-signed certificate, and a Chromium that accepts it.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { chromium } from 'playwright-core';

import { type BrowserSession, chromiumPath, PHONE } from '../e2e/src/browser.ts';
import type { RunningService } from '../e2e/src/hospitalService.ts';
import { startBenchService } from './benchService.ts';
import { repoRoot } from './webBuild.ts';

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
  const dataDir = mkdtempSync(join(tmpdir(), 'kel-bench-'));
  const output: string[] = [];
  const child = spawn(
    join(repoRoot, 'node_modules', '.bin', 'tsx'),
    ['hospital-service/src/main.ts'],
    {
      cwd: repoRoot,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        HOSPITAL_DB: join(dataDir, 'hospital.db'),
        DEV_ENDPOINTS: '1',
        STATIC_DIR: staticDir,
        TLS_KEY_FILE: tls.key,
        TLS_CERT_FILE: tls.cert,
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const cleanUp = () => {
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(tls.dir, { recursive: true, force: true });
  };
  createInterface({ input: child.stderr! }).on('line', (line) => {
    output.push(line);
    process.stderr.write(line + '\n');
  });
  let url: string;
  try {
    url = await listeningUrl(child, output);
  } catch (error) {
    await stopChild(child);
    cleanUp();
    throw error;
  }
  const previous = process.env.NODE_TLS_REJECT_UNAUTHORIZED;
  process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
  return {
    url,
    output,
    http2: true,
    async stop() {
      if (previous === undefined) delete process.env.NODE_TLS_REJECT_UNAUTHORIZED;
      else process.env.NODE_TLS_REJECT_UNAUTHORIZED = previous;
      await stopChild(child);
      cleanUp();
    },
  };
}

async function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

function listeningUrl(child: ChildProcess, output: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('hospital-service did not start')), 30_000);
    child.once('exit', (code) => reject(new Error(`hospital-service exited with ${code}`)));
    createInterface({ input: child.stdout! }).on('line', (line) => {
      output.push(line);
      const match = line.match(/hospital-service listening on (https?:\/\/\S+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
  });
}

/** A fresh headless Chromium at the phone's size; accepts the throwaway certificate if asked. */
export async function openBenchBrowser(ignoreCertificateErrors: boolean): Promise<BrowserSession> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(ignoreCertificateErrors ? ['--ignore-certificate-errors'] : []),
    ],
  });
  const context = await browser.newContext({ viewport: PHONE, locale: 'th-TH' });
  const page = await context.newPage();
  return { browser, context, page, close: () => browser.close() };
}
