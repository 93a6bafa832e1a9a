import { DEMO } from '../e2e/src/accountSteps.ts';
import { type RunningService, startHospitalService } from '../e2e/src/hospitalService.ts';

export type Member = { card: string; password: string };

/** The stand-in service with a fresh database, serving the bench's web export. */
export function startBenchService(
  staticDir: string,
  env: Record<string, string> = {},
): Promise<RunningService> {
  return startHospitalService({ STATIC_DIR: staticDir, ...env });
}

/** Posts JSON to a path under "/api", as a member when a token is given. */
export async function apiPost(
  service: RunningService,
  path: string,
  body: unknown,
  token?: string,
): Promise<Record<string, unknown>> {
  const reply = await fetch(new URL('/api' + path, service.url), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: 'Bearer ' + token } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

export async function apiToken(service: RunningService, member: Member): Promise<string> {
  const reply = await apiPost(service, '/login', {
    username: member.card,
    password: member.password,
    token_noti: '',
  });
  if (typeof reply.access_token !== 'string') throw new Error('demo sign-in refused');
  return reply.access_token;
}

/**
 * A member whose home card is the latest result, so that home needs its whole chain (profile
 * name, check-up list, check-up details): the company demo member, whose upcoming appointments
 * are cancelled first.
 */
export async function memberWithLatestResult(service: RunningService): Promise<Member> {
  const member = DEMO.company;
  const token = await apiToken(service, member);
  const upcoming = await apiPost(service, '/appointment/list', { type: '1' }, token);
  for (const appointment of upcoming.res_data as { apmb_id: number }[]) {
    await apiPost(
      service,
      '/appointment/duedate/cancel',
      { apmb_id: String(appointment.apmb_id) },
      token,
    );
  }
  return member;
}
