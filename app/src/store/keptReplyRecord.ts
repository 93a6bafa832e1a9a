/*
 * The form of one kept reply. A record's name joins the release, the member, the operation and
 * its request; it is the record's authenticated data (so a record answers for exactly that
 * request of that member) and, keyed-hashed, its storage id (so no id says whose or what it is).
 */
export type KeptRequest = {
  release: string;
  member: string;
  operation: string;
  request: unknown;
};

/** What a kept record holds once opened: the reply's text and when it was received (ms). */
export type KeptEntry = { text: string; receivedAt: number };

/** The same request gives the same name whatever the order of its body's keys. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return Object.fromEntries(entries.map(([key, item]) => [key, canonical(item)]));
  }
  return value;
}

export function keptRecordName({ release, member, operation, request }: KeptRequest): string {
  return JSON.stringify(['kept-reply', release, member, operation, canonical(request ?? null)]);
}

export function encodeEntry(entry: KeptEntry): string {
  return JSON.stringify({ t: entry.text, at: entry.receivedAt });
}

/** The entry, or undefined when the opened text is not one. */
export function decodeEntry(plain: string): KeptEntry | undefined {
  try {
    const { t, at } = JSON.parse(plain) as { t?: unknown; at?: unknown };
    if (typeof t !== 'string' || typeof at !== 'number' || !Number.isFinite(at)) return undefined;
    return { text: t, receivedAt: at };
  } catch {
    return undefined;
  }
}

/** A stored record: the release that wrote it, in the clear so that others can be swept unread. */
export type KeptEnvelope = { release: string; sealed: string };

export function encodeEnvelope(envelope: KeptEnvelope): string {
  return JSON.stringify({ r: envelope.release, s: envelope.sealed });
}

export function decodeEnvelope(stored: string): KeptEnvelope | undefined {
  try {
    const { r, s } = JSON.parse(stored) as { r?: unknown; s?: unknown };
    return typeof r === 'string' && typeof s === 'string' ? { release: r, sealed: s } : undefined;
  } catch {
    return undefined;
  }
}

/** A record another release wrote (or that is not a record at all) is dropped unread. */
export function isOfCurrentRelease(stored: string, release: string): boolean {
  return decodeEnvelope(stored)?.release === release;
}
