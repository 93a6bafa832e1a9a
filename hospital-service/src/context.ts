import type { FastifyRequest } from 'fastify';
import { authenticate, type Caller } from './auth/memberAuth.ts';
import { todayIn } from './calendarDays.ts';
import type { Db } from './db.ts';
import type { FaultInjector } from './faults.ts';
import type { PushHub } from './pushHub.ts';
import type { Settings } from './settings.ts';

/** What every route module works with. */
export interface ServiceContext {
  db: Db;
  settings: Settings;
  pushHub: PushHub;
  faults: FaultInjector;
  /** Today in the hospital's time zone, "yyyy-MM-dd". */
  today(): string;
  /** The signed-in member of the request, or a 401 failure. */
  caller(request: FastifyRequest): Caller;
  /** A path of this service as an absolute address, for pictures and pages. */
  absoluteUrl(request: FastifyRequest, path: string): string;
}

export function createContext(
  db: Db,
  settings: Settings,
  pushHub: PushHub,
  faults: FaultInjector,
): ServiceContext {
  return {
    db,
    settings,
    pushHub,
    faults,
    today: () => todayIn(settings.timeZone),
    caller: (request) => authenticate(db, request),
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
