// Access and refresh tokens: random, stored only as hashes, with policy measured on the
// service's clock. A refresh replaces both tokens of the session.
import { createHash, randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { Clock } from '../clock.ts';

export const TOKEN_TYPE = 'Bearer';

export interface TokenPair {
  token_type: string;
  expires_in: number;
  access_token: string;
  refresh_token: string;
}

/** Lifetimes and the clock they are measured on; the settings are one. */
export interface TokenPolicy {
  accessTokenTtlS: number;
  refreshTokenTtlS: number;
  clock: Clock;
}

const newToken = () => randomBytes(32).toString('base64url');
/**
 * The hash has no salt on purpose of lookup: the same token must give the same text for the WHERE
 * clauses below to find its session.
 */
export const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * The plain tokens exist only in this result, while row holds what is stored. Its keys must match
 * the named SQL parameters in issueTokens and rotateTokens. Both expiries come from one clock
 * reading, in milliseconds: a lifetime of 900 seconds read at 1,000,000 ends at 1,900,000.
 */
function pair(policy: TokenPolicy) {
  const access = newToken();
  const refresh = newToken();
  const now = policy.clock.now();
  return {
    access,
    refresh,
    row: {
      access_hash: hashToken(access),
      access_expires_at: now + policy.accessTokenTtlS * 1000,
      refresh_hash: hashToken(refresh),
      refresh_expires_at: now + policy.refreshTokenTtlS * 1000,
    },
  };
}

function reply(access: string, refresh: string, policy: TokenPolicy): TokenPair {
  return {
    token_type: TOKEN_TYPE,
    expires_in: Math.round(policy.accessTokenTtlS),
    access_token: access,
    refresh_token: refresh,
  };
}

export function issueTokens(db: Database, memberId: number, policy: TokenPolicy): TokenPair {
  const { access, refresh, row } = pair(policy);
  db.prepare(
    `INSERT INTO sessions (member_id, access_hash, access_expires_at, refresh_hash, refresh_expires_at)
     VALUES (@member_id, @access_hash, @access_expires_at, @refresh_hash, @refresh_expires_at)`,
  ).run({ member_id: memberId, ...row });
  return reply(access, refresh, policy);
}

export type AccessCheck =
  | { kind: 'valid'; memberId: number; sessionId: number }
  | { kind: 'expired' }
  | { kind: 'unknown' };

export function checkAccessToken(db: Database, token: string, clock: Clock): AccessCheck {
  const session = db
    .prepare('SELECT id, member_id, access_expires_at FROM sessions WHERE access_hash = ?')
    .get(hashToken(token)) as
    { id: number; member_id: number; access_expires_at: number } | undefined;
  // A token replaced by a refresh no longer matches a session, but its retired hash still gives
  // 'expired' instead of 'unknown', which authenticate answers with a different 401 message.
  if (!session) {
    const retired = db
      .prepare('SELECT 1 FROM retired_access_tokens WHERE access_hash = ?')
      .get(hashToken(token));
    return { kind: retired ? 'expired' : 'unknown' };
  }
  // The expiry instant itself is already too late: with an expiry of 1,900,000 the last valid
  // reading is 1,899,999.
  if (clock.now() >= session.access_expires_at) return { kind: 'expired' };
  return { kind: 'valid', memberId: session.member_id, sessionId: session.id };
}

export type RefreshResult =
  { kind: 'renewed'; tokens: TokenPair } | { kind: 'expired' } | { kind: 'unknown' };

/** Replaces both tokens of the session; the old refresh token stops working, the old access token counts as expired. */
export function rotateTokens(
  db: Database,
  refreshToken: string,
  policy: TokenPolicy,
): RefreshResult {
  const session = db
    .prepare('SELECT id, refresh_expires_at FROM sessions WHERE refresh_hash = ?')
    .get(hashToken(refreshToken)) as { id: number; refresh_expires_at: number } | undefined;
  if (!session) return { kind: 'unknown' };
  // Deleting the session also ends its access token, and a second try with the same refresh token
  // gets 'unknown'.
  if (policy.clock.now() >= session.refresh_expires_at) {
    db.prepare('DELETE FROM sessions WHERE id = ?').run(session.id);
    return { kind: 'expired' };
  }
  const { access, refresh, row } = pair(policy);
  // The old access hash must be copied before the UPDATE overwrites it, and the transaction keeps
  // both writes or neither. The session row keeps its id, so a caller's sessionId stays the same
  // across refreshes. The new tokens are returned only after the commit.
  db.transaction(() => {
    db.prepare(
      'INSERT OR IGNORE INTO retired_access_tokens (access_hash, session_id) SELECT access_hash, id FROM sessions WHERE id = ?',
    ).run(session.id);
    db.prepare(
      `UPDATE sessions SET access_hash = @access_hash, access_expires_at = @access_expires_at,
         refresh_hash = @refresh_hash, refresh_expires_at = @refresh_expires_at WHERE id = @id`,
    ).run({ id: session.id, ...row });
  })();
  return { kind: 'renewed', tokens: reply(access, refresh, policy) };
}

/**
 * Removes both current tokens at once, since they share one row. An id with no session deletes
 * nothing and raises no error.
 */
export function revokeSession(db: Database, sessionId: number): void {
  db.prepare('DELETE FROM sessions WHERE id = ?').run(sessionId);
}
