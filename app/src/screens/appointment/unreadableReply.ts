import { ApiException } from '@/service/appExceptions';
import { BaseService } from '@/service/BaseService';
import type { MessageBarHost } from '@/service/MessageBarHost';

/**
 * A reply that could not be read (not JSON, a key of the wrong type, a date that does not parse)
 * is told to the member as a failed call would be. Failed calls have been told already.
 */
export async function reportUnreadableReply(host: MessageBarHost, error: unknown): Promise<void> {
  if (error instanceof ApiException) return;
  await new BaseService(host).handleError(error);
}

/** A section's load whose unreadable reply is reported before the section shows its failure. */
export function reportingLoad<T>(
  host: MessageBarHost,
  load: () => Promise<T | undefined>,
): () => Promise<T | undefined> {
  return async () => {
    try {
      return await load();
    } catch (error) {
      await reportUnreadableReply(host, error);
      throw error;
    }
  };
}
