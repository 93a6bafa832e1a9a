/** An operation yielded nothing: it has told the member already, the section shows its failure. */
export class NoReply extends Error {}

/** A query's data: what the operation yielded, or its failure as a rejection. */
export async function present<T>(reply: Promise<T | undefined>): Promise<T> {
  const value = await reply;
  if (value === undefined) throw new NoReply('The operation yielded nothing.');
  return value;
}

/** Reads a kept list back, each item as its record. */
export function listOf<T>(decode: (json: unknown) => T): (json: unknown) => T[] {
  return (json) => {
    if (!Array.isArray(json)) throw new TypeError('A kept list is not a list.');
    return json.map(decode);
  };
}
