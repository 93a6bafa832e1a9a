import { currentTexts } from '@/lib/texts/currentTexts';
import { keptReplies } from '@/store/keptReplies';
import type { KeptAsOfHost } from './keptAsOfHost';
import type { MessageBarHost } from './MessageBarHost';
import { offlineRole } from './offlineOperations';

/*
 * The service frame's answer while the device is offline, and the keeping of replies while it
 * is online. Offline nothing is sent: a kept read answers from its kept reply, an action is
 * refused with a message bar, and nothing is queued.
 */
let swept: Promise<void> | undefined;

/** Once a run, before the first read or write: records of another release go. */
function sweptOnce(): Promise<void> {
  swept ??= keptReplies.sweep().catch(() => undefined);
  return swept;
}

/** The kept value, or undefined (the call's failure value) when there is none to show. */
export async function answerOffline<T>(
  path: string,
  body: unknown,
  decode: (json: unknown) => T,
  host: MessageBarHost & KeptAsOfHost,
): Promise<{ value: T } | undefined> {
  switch (offlineRole(path)) {
    case 'signIn':
      host.showMessageBar(currentTexts().shared.noConnection);
      return undefined;
    case 'action':
      host.showMessageBar(currentTexts().shared.needsConnection);
      return undefined;
    case 'read':
      return undefined;
    case 'kept': {
      await sweptOnce();
      const entry = await keptReplies.read(path, body).catch(() => undefined);
      if (!entry) return undefined;
      let value: T;
      try {
        value = decode(JSON.parse(entry.text));
      } catch {
        await keptReplies.drop(path, body).catch(() => undefined);
        return undefined;
      }
      host.noteKeptReply?.(entry.receivedAt);
      return { value };
    }
  }
}

/** Keeps a reply that has just been decoded, when its read is one that is kept. */
export function keepReply(path: string, body: unknown, text: string): void {
  if (offlineRole(path) !== 'kept') return;
  void sweptOnce()
    .then(() => keptReplies.keep(path, body, text))
    .catch(() => undefined);
}

/** The key first, then every record. */
export function forgetAllKept(): Promise<void> {
  return keptReplies.forgetAll();
}
