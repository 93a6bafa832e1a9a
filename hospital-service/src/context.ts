// What every route module works with: the database, the settings, the clock and shared helpers.
// The signed-in caller is not here: member routes get it as `request.caller` (src/auth/memberAuth.ts).
import type { FastifyRequest } from 'fastify';
import { isoAt, todayIn } from './calendarDays.ts';
import type { Clock } from './clock.ts';
import type { Db } from './db.ts';
import type { FaultInjector } from './faults.ts';
import type { PushHub } from './pushHub.ts';
import type { Settings } from './settings.ts';

export interface ServiceContext {
  db: Db;
  settings: Settings;
  /** The service's clock (`settings.clock`). */
  clock: Clock;
  pushHub: PushHub;
  faults: FaultInjector;
  /** Today in the hospital's time zone, "yyyy-MM-dd". */
  today(): string;
  /** The current instant as ISO 8601 text, for "created_at" and the like. */
  nowIso(): string;
  /** A path of this service as an absolute address, for pictures and pages. */
  absoluteUrl(request: FastifyRequest, path: string): string;
}

export function createContext(
  db: Db,
  settings: Settings,
  pushHub: PushHub,
  faults: FaultInjector,
): ServiceContext {
  const { clock } = settings;
  return {
    db,
    settings,
    clock,
    pushHub,
    faults,
    today: () => todayIn(settings.timeZone, clock.now()),
    nowIso: () => isoAt(clock.now()),
    absoluteUrl: (request, path) => {
      if (path === '' || /^https?:\/\//.test(path)) return path;
      const origin = settings.publicBaseUrl || `${request.protocol}://${request.host}`;
      return `${origin}${path}`;
    },
  };
}

export const SUCCESS_TEXT = 'สำเร็จ';
export const success = (resText = SUCCESS_TEXT) => ({ res_code: '00', res_text: resText });
export const refusal = (resCode: string, resText: string) => ({
  res_code: resCode,
  res_text: resText,
});
