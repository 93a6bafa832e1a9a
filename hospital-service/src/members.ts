// Members: the one type of a row of the members table, the look-ups, and the masked phone and
// e-mail that replies show.
import { randomInt } from 'node:crypto';
import type { Db } from './db.ts';

/** A row of the members table (db/schema.sql), the only shape a member is read in. */
export interface MemberRow {
  id: number;
  card: string;
  password_hash: string;
  fname: string;
  lname: string;
  birthday: string;
  phone: string;
  email: string;
  hn: string;
  gender_th: string;
  member_status: string;
  com_name: string | null;
  mb_code: string | null;
  verify_status: string;
  notification_setting: string;
  img: string;
  last_reset_day: string | null;
  created_at: string;
}

export function memberById(db: Db, id: number): MemberRow {
  const member = db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow | undefined;
  // Sessions are deleted with their member, so an authenticated caller always exists.
  if (!member) throw new Error(`member ${id} missing`);
  return member;
}

export function memberByCard(db: Db, card: string): MemberRow | undefined {
  return db.prepare('SELECT * FROM members WHERE card = ?').get(card) as MemberRow | undefined;
}

export function emailTaken(db: Db, email: string): boolean {
  return !!db.prepare('SELECT 1 FROM members WHERE email = ?').get(email);
}

export const fullName = (member: Pick<MemberRow, 'fname' | 'lname'>) =>
  `${member.fname} ${member.lname}`;

/** "0812345678" → "XXX-XXX-5678". */
export function hidePhone(phone: string): string {
  return `XXX-XXX-${phone.slice(-4)}`;
}

/** Keeps the first and last character before the at-sign: "somchai@x.com" → "sxxxxxi@x.com". */
export function hideEmail(email: string): string {
  const at = email.lastIndexOf('@');
  const local = email.slice(0, at);
  if (local.length <= 2) return email;
  return `${local[0]}${'x'.repeat(local.length - 2)}${local.at(-1)}${email.slice(at)}`;
}

/** A hospital number not yet given to a member or a sign-up in progress. */
export function newHn(db: Db, year: string): string {
  for (;;) {
    const hn = `${String(Number(year) + 543).slice(-2)}-${String(randomInt(1_000_000)).padStart(6, '0')}`;
    const taken =
      db.prepare('SELECT 1 FROM members WHERE hn = ?').get(hn) ??
      db.prepare('SELECT 1 FROM registrations WHERE hn = ?').get(hn);
    if (!taken) return hn;
  }
}
