import { createHash, randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';

export const TOKEN_TYPE = 'Bearer';

export interface TokenPair {
  token_type: string;
  expires_in: number;
  access_token: string;
  refresh_token: string;
}

export interface TokenLifetimes {
  accessTokenTtlS: number;
  refreshTokenTtlS: number;
}

const newToken = () => randomBytes(32).toString('base64url');
export const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

function pair(lifetimes: TokenLifetimes) {
  const access = newToken();
  const refresh = newToken();
  const now = Date.now();
  return {
    access,
    refresh,
    row: {
      access_hash: hashToken(access),
      access_expires_at: now + lifetimes.accessTokenTtlS * 1000,
      refresh_hash: hashToken(refresh),
      refresh_expires_at: now + lifetimes.refreshTokenTtlS * 1000,
    },
  };
}

function reply(access: string, refresh: string, lifetimes: TokenLifetimes): TokenPair {
  return {
    token_type: TOKEN_TYPE,
    expires_in: Math.round(lifetimes.accessTokenTtlS),
    access_token: access,
    refresh_token: refresh,
  };
}

export function issueTokens(db: Database, memberId: number, lifetimes: TokenLifetimes): TokenPair {
  const { access, refresh, row } = pair(lifetimes);
  db.prepare(
    `INSERT INTO sessions (member_id, access_hash, access_expires_at, refresh_hash, refresh_expires_at)
     VALUES (@member_id, @access_hash, @access_expires_at, @refresh_hash, @refresh_expires_at)`,
  ).run({ member_id: memberId, ...row });
  return reply(access, refresh, lifetimes);
}

export type AccessCheck =
  | { kind: 'valid'; memberId: number; sessionId: number }
  | { kind: 'expired' }
  | { kind: 'unknown' };

export function checkAccessToken(db: Database, token: string): AccessCheck {
  const session = db
    .prepare('SELECT id, member_id, access_expires_at FROM sessions WHERE access_hash = ?')
    .get(hashToken(token)) as
    { id: number; member_id: number; access_expires_at: number } | undefined;
  if (!session) {
    const retired = db
      .prepare('SELECT 1 FROM retired_access_tokens WHERE access_hash = ?')
      .get(hashToken(token));
    return { kind: retired ? 'expired' : 'unknown' };
  }
  if (Date.now() >= session.access_expires_at) return { kind: 'expired' };
  return { kind: 'valid', memberId: session.member_id, sessionId: session.id };
}

export type RefreshResult =
  { kind: 'renewed'; tokens: TokenPair } | { kind: 'expired' } | { kind: 'unknown' };

/** Replaces both tokens of the session; the old refresh token stops working, the old access token counts as expired. */
export function rotateTokens(
  db: Database,
  refreshToken: string,
  lifetimes: TokenLifetimes,
): RefreshResult {
  const session = db
    .prepare('SELECT id, refresh_expires_at FROM sessions WHERE refresh_hash = ?')
    .get(hashToken(refreshToken)) as { id: number; refresh_expires_at: number } | undefined;
  if (!session) return { kind: 'unknown' };
  if (Date.now() >= session.refresh_expires_at) {
    db.prepare('DELETE FROM sessions WHERE id = ?').run(session.id);
    return { kind: 'expired' };
  }
  const { access, refresh, row } = pair(lifetimes);
  db.transaction(() => {
    db.prepare(
      'INSERT OR IGNORE INTO retired_access_tokens (access_hash, session_id) SELECT access_hash, id FROM sessions WHERE id = ?',
    ).run(session.id);
    db.prepare(
      `UPDATE sessions SET access_hash = @access_hash, access_expires_at = @access_expires_at,
         refresh_hash = @refresh_hash, refresh_expires_at = @refresh_expires_at WHERE id = @id`,
    ).run({ id: session.id, ...row });
  })();
  return { kind: 'renewed', tokens: reply(access, refresh, lifetimes) };
}

export function revokeSession(db: Database, sessionId: number): void {
  db.prepare('DELETE FROM sessions WHERE id = ?').run(sessionId);
}
