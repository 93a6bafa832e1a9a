/**
 * A screen section's pending reply. Failures are values: a load that yields nothing (the service
 * has already told the member) or throws ends as `failed`.
 */
export type Reply<T> =
  { status: 'loading' } | { status: 'failed'; error?: unknown } | { status: 'done'; value: T };

export const loadingReply: Reply<never> = { status: 'loading' };

/** The settled form of what a load gave. */
export function settledReply<T>(value: T | undefined): Reply<T> {
  return value === undefined ? { status: 'failed' } : { status: 'done', value };
}

/** The value of a settled reply, else undefined. */
export function valueOf<T>(reply: Reply<T>): T | undefined {
  return reply.status === 'done' ? reply.value : undefined;
}

/** A load that never settles: the section keeps its loading state (there is nothing to ask yet). */
export function neverSettles<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
