/**
 * What a screen section draws of its query: `loading` until the reply the screen asked for has
 * come, then `failed` (the operation yielded nothing, the service having told the member, or
 * threw) or `done`.
 */
export type Reply<T> =
  { status: 'loading' } | { status: 'failed'; error?: unknown } | { status: 'done'; value: T };

/** The value of a settled reply, else undefined. */
export function valueOf<T>(reply: Reply<T>): T | undefined {
  return reply.status === 'done' ? reply.value : undefined;
}
