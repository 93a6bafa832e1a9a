// Six-digit SMS and e-mail codes with a reference number: stored as hashes, valid for a lifetime
// measured on the service's clock, for at most five tries, once.
import { createHash, randomInt, timingSafeEqual } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { Clock } from './clock.ts';
import { sendMessage, type Channel } from './outbox.ts';

export type CodePurpose = 'register_sms' | 'register_email' | 'verify_sms' | 'verify_email';

export type CodeOwner = { registrationId: number } | { memberId: number };

/** Lifetime of a code and the clock it is measured on; the settings are one. */
export interface CodePolicy {
  codeTtlS: number;
  clock: Clock;
}

const MAX_ATTEMPTS = 5;
const REF_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

const hashCode = (refNo: string, code: string) =>
  createHash('sha256').update(`${refNo}:${code}`).digest();

function ownerColumns(owner: CodeOwner) {
  return 'registrationId' in owner
    ? { registration_id: owner.registrationId, member_id: null }
    : { registration_id: null, member_id: owner.memberId };
}

function newRefNo(): string {
  let ref = '';
  for (let i = 0; i < 6; i++) ref += REF_ALPHABET[randomInt(REF_ALPHABET.length)];
  return ref;
}

const messageText: Record<CodePurpose, (code: string, refNo: string) => string> = {
  register_sms: (code, ref) => `รหัส OTP สำหรับสมัครสมาชิกคือ ${code} (รหัสอ้างอิง ${ref}) ใช้ได้ภายใน 5 นาที`,
  verify_sms: (code, ref) => `รหัส OTP สำหรับยืนยันตัวตนคือ ${code} (รหัสอ้างอิง ${ref}) ใช้ได้ภายใน 5 นาที`,
  register_email: (code, ref) => `รหัส Security Code สำหรับสมัครสมาชิกคือ ${code} (รหัสอ้างอิง ${ref})`,
  verify_email: (code, ref) => `รหัส Security Code สำหรับยืนยันตัวตนคือ ${code} (รหัสอ้างอิง ${ref})`,
};

const channelOf = (purpose: CodePurpose): Channel => (purpose.endsWith('_sms') ? 'sms' : 'email');

/** Sends a new six-digit code; earlier codes of the same owner and purpose stop working. */
export function issueCode(
  db: Database,
  purpose: CodePurpose,
  owner: CodeOwner,
  to: string,
  policy: CodePolicy,
): string {
  const code = String(randomInt(1_000_000)).padStart(6, '0');
  const refNo = newRefNo();
  const columns = ownerColumns(owner);
  db.prepare(
    `DELETE FROM codes WHERE purpose = @purpose
       AND registration_id IS @registration_id AND member_id IS @member_id`,
  ).run({ purpose, ...columns });
  db.prepare(
    `INSERT INTO codes (ref_no, purpose, registration_id, member_id, code_hash, expires_at)
     VALUES (@ref_no, @purpose, @registration_id, @member_id, @code_hash, @expires_at)`,
  ).run({
    ref_no: refNo,
    purpose,
    ...columns,
    code_hash: hashCode(refNo, code).toString('hex'),
    expires_at: policy.clock.now() + policy.codeTtlS * 1000,
  });
  sendMessage(
    db,
    {
      channel: channelOf(purpose),
      to,
      text: messageText[purpose](code, refNo),
      code,
      ref_no: refNo,
    },
    policy.clock,
  );
  return refNo;
}

export type CodeCheck = { kind: 'ok'; owner: CodeOwner } | { kind: 'wrong' } | { kind: 'expired' };

interface CodeRow {
  id: number;
  registration_id: number | null;
  member_id: number | null;
  code_hash: string;
  attempts: number;
  expires_at: number;
  used_at: number | null;
}

/**
 * Checks a code against its reference. A code works once, for at most five tries,
 * and only while it is the latest one of its owner.
 */
export function checkCode(
  db: Database,
  purpose: CodePurpose,
  refNo: string,
  code: string,
  clock: Clock,
): CodeCheck {
  const row = db
    .prepare('SELECT * FROM codes WHERE ref_no = ? AND purpose = ?')
    .get(refNo, purpose) as CodeRow | undefined;
  if (!row || row.used_at !== null || row.attempts >= MAX_ATTEMPTS) return { kind: 'wrong' };
  if (clock.now() >= row.expires_at) return { kind: 'expired' };
  const expected = Buffer.from(row.code_hash, 'hex');
  if (!timingSafeEqual(hashCode(refNo, code), expected)) {
    db.prepare('UPDATE codes SET attempts = attempts + 1 WHERE id = ?').run(row.id);
    return { kind: 'wrong' };
  }
  db.prepare('UPDATE codes SET used_at = ? WHERE id = ?').run(clock.now(), row.id);
  const owner: CodeOwner =
    row.registration_id !== null
      ? { registrationId: row.registration_id }
      : { memberId: row.member_id! };
  return { kind: 'ok', owner };
}

/** Whether the owner has been sent a code of this purpose (used or not). */
export function hasCode(db: Database, purpose: CodePurpose, owner: CodeOwner): boolean {
  const columns = ownerColumns(owner);
  return !!db
    .prepare(
      'SELECT 1 FROM codes WHERE purpose = @purpose AND registration_id IS @registration_id AND member_id IS @member_id',
    )
    .get({ purpose, ...columns });
}

/** Who a reference was sent to, without checking or using the code. */
export function ownerOfRef(
  db: Database,
  purpose: CodePurpose,
  refNo: string,
): CodeOwner | undefined {
  const row = db
    .prepare('SELECT registration_id, member_id FROM codes WHERE ref_no = ? AND purpose = ?')
    .get(refNo, purpose) as Pick<CodeRow, 'registration_id' | 'member_id'> | undefined;
  if (!row) return undefined;
  return row.registration_id !== null
    ? { registrationId: row.registration_id }
    : { memberId: row.member_id! };
}
