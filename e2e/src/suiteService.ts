import { after, before } from 'node:test';

import { type RunningService, startHospitalService } from './hospitalService.ts';
import { ensureWebExport } from './webExport.ts';

/**
 * The stand-in service of one describe block: the web export made sure of and the service
 * started before its tests, stopped after them (which also fails on any security-policy report).
 * The tests read it through the returned function once they run.
 */
export function suiteService(): () => RunningService {
  let service: RunningService | undefined;
  before(async () => {
    ensureWebExport();
    service = await startHospitalService();
  });
  after(async () => {
    await service?.stop();
  });
  return () => {
    if (!service) throw new Error('the stand-in service has not started');
    return service;
  };
}
