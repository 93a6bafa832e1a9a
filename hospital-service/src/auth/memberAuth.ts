import type { FastifyRequest } from 'fastify';
import type { Database } from 'better-sqlite3';
import { TOKEN_EXPIRED, unauthorized } from '../errors.ts';
import { checkAccessToken, TOKEN_TYPE } from './tokens.ts';

export interface Caller {
  memberId: number;
  sessionId: number;
}

/** Reads "Authorization: Bearer <token>" and answers who is calling, or fails with 401. */
export function authenticate(db: Database, request: FastifyRequest): Caller {
  const header = request.headers.authorization;
  if (!header) throw unauthorized('Unauthenticated.');
  const [type, token, extra] = header.trim().split(/\s+/);
  if (type?.toLowerCase() !== TOKEN_TYPE.toLowerCase() || !token || extra !== undefined) {
    throw unauthorized('Unauthenticated.');
  }
  const check = checkAccessToken(db, token);
  if (check.kind === 'expired') throw unauthorized(TOKEN_EXPIRED);
  if (check.kind === 'unknown') throw unauthorized('Unauthenticated.');
  return { memberId: check.memberId, sessionId: check.sessionId };
}
