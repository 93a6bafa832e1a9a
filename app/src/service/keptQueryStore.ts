import type { QueryKey } from '@/service/queryLibrary';

import { keptReplies } from '@/store/keptReplies';

/*
 * The kept queries' replies in the sealed store, one record per query key. A record holds the
 * reply as JSON (records written back through their own `toJson`) and when it was received.
 */
const OPERATION = 'query';

let swept: Promise<void> | undefined;

/** Once a run, before the first read or write: records of another release go. */
function sweptOnce(): Promise<void> {
  swept ??= keptReplies.sweep().catch(() => undefined);
  return swept;
}

/** JSON of a query's data; a reply record is written as its own JSON keys. */
export function keptText(data: unknown): string {
  return JSON.stringify(data, (_key, value: unknown) =>
    hasToJson(value) ? value.toJson() : value,
  );
}

function hasToJson(value: unknown): value is { toJson(): unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  );
}

export async function keep(key: QueryKey, data: unknown): Promise<void> {
  await sweptOnce();
  await keptReplies.keep(OPERATION, key, keptText(data));
}

/** The kept data and when it was received; a record that no longer decodes is dropped. */
export async function read(
  key: QueryKey,
  decode: (json: unknown) => unknown,
): Promise<{ value: unknown; receivedAt: number } | undefined> {
  await sweptOnce();
  const entry = await keptReplies.read(OPERATION, key).catch(() => undefined);
  if (!entry) return undefined;
  try {
    return { value: decode(JSON.parse(entry.text)), receivedAt: entry.receivedAt };
  } catch {
    await keptReplies.drop(OPERATION, key).catch(() => undefined);
    return undefined;
  }
}

/** The key first, then every record. */
export function forgetAllKept(): Promise<void> {
  return keptReplies.forgetAll();
}
