import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { CSP_REPORT_LINE } from '../../hospital-service/src/dev/cspReports.ts';
import { repoRoot, webExportDir } from './paths.ts';

export interface RunningService {
  url: string;
  /** Every line the service wrote to stdout and stderr so far (stderr is passed on as well). */
  output: string[];
  /** Stops the service; fails when it logged a violation report of the app's policy. */
  stop(): Promise<void>;
}

/** The violation reports the service has logged, taken out of `output`. */
export function takeCspReports(output: string[]): string[] {
  const reports = output.filter((line) => line.startsWith(CSP_REPORT_LINE));
  output.splice(0, output.length, ...output.filter((line) => !line.startsWith(CSP_REPORT_LINE)));
  return reports;
}

/**
 * Starts the stand-in hospital service on a free port with a fresh database, serving the app's
 * web export on the same origin (over HTTPS when `env` names a key and certificate).
 */
export async function startHospitalService(
  env: Record<string, string> = {},
  output: string[] = [],
): Promise<RunningService> {
  const dataDir = mkdtempSync(join(tmpdir(), 'kel-e2e-'));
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
        STATIC_DIR: webExportDir,
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  createInterface({ input: child.stdout! }).on('line', (line) => output.push(line));
  createInterface({ input: child.stderr! }).on('line', (line) => {
    output.push(line);
    process.stderr.write(line + '\n');
  });
  const shutDown = async () => {
    await stopChild(child);
    rmSync(dataDir, { recursive: true, force: true });
  };
  const stop = async () => {
    await shutDown();
    const reports = takeCspReports(output);
    if (reports.length > 0)
      throw new Error(`the app's policy was violated:\n${reports.join('\n')}`);
  };
  try {
    return { url: await listeningUrl(child), output, stop };
  } catch (error) {
    await shutDown();
    throw error;
  }
}

async function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

function listeningUrl(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('hospital-service did not start')), 30_000);
    child.once('exit', (code) => reject(new Error(`hospital-service exited with ${code}`)));
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const match = line.match(/hospital-service listening on (https?:\/\/\S+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
  });
}
