// The SMS and e-mail outbox that stands in for the gateways; the dev endpoints read it.
import type { Database } from 'better-sqlite3';
import { isoAt } from './calendarDays.ts';
import type { Clock } from './clock.ts';

export type Channel = 'sms' | 'email';

export interface OutboxMessage {
  channel: Channel;
  to: string;
  text: string;
  code: string;
  ref_no: string;
  created_at: string;
}

/** Stands in for the SMS gateway and the mail server: messages are kept, never sent. */
export function sendMessage(
  db: Database,
  message: Omit<OutboxMessage, 'created_at'>,
  clock: Clock,
): void {
  db.prepare(
    'INSERT INTO outbox (channel, recipient, text, code, ref_no, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(
    message.channel,
    message.to,
    message.text,
    message.code,
    message.ref_no,
    isoAt(clock.now()),
  );
}

export function latestMessages(db: Database, to?: string, limit = 50): OutboxMessage[] {
  return db
    .prepare(
      `SELECT channel, recipient AS "to", text, code, ref_no, created_at FROM outbox
       WHERE @to IS NULL OR recipient = @to ORDER BY id DESC LIMIT @limit`,
    )
    .all({ to: to ?? null, limit }) as OutboxMessage[];
}
