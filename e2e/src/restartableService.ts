import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type RunningService, startHospitalService } from './hospitalService.ts';

export interface RestartableService extends RunningService {
  /** Starts the service again on the same address with the same database. */
  start(): Promise<void>;
  /** Stops it if running and removes its database. */
  close(): Promise<void>;
}

/** A port nothing listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * The stand-in service on a port and database of its own, so that a test can stop it and start
 * it again: the page keeps its origin and the member's session survives, as when the real
 * service goes down and comes back.
 */
export async function startRestartableService(
  env: Record<string, string> = {},
): Promise<RestartableService> {
  const dataDir = mkdtempSync(join(tmpdir(), 'kel-e2e-restart-'));
  const settings = {
    ...env,
    PORT: String(await freePort()),
    HOSPITAL_DB: join(dataDir, 'hospital.db'),
  };
  const output: string[] = [];
  let running: RunningService | undefined = await startHospitalService(settings, output);
  const url = running.url;
  return {
    url,
    output,
    async stop() {
      await running?.stop();
      running = undefined;
    },
    async start() {
      running ??= await startHospitalService(settings, output);
    },
    async close() {
      await running?.stop();
      running = undefined;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
