/*
 * The start and the end of a member's session on this device, for what holds the member's data
 * in memory. Those parts load with the later screens and listen from then on; the sign-in and
 * the request layer, which come with the first screen, only announce.
 */
type SessionListener = (event: 'start' | 'end') => void;

const listeners = new Set<SessionListener>();

export function onMemberSession(listener: SessionListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A sign-in: a new member's session begins. */
export function memberSessionStarts(): void {
  for (const listener of [...listeners]) listener('start');
}

/** Log-out, account deletion or a session that could not go on. */
export function memberSessionEnds(): void {
  for (const listener of [...listeners]) listener('end');
}
