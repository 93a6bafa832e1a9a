import { useEffect } from 'react';

import type { Reply } from '@/lib/reply';
import { ApiException } from '@/service/appExceptions';
import { NoReply } from '@/service/queryData';
import { BaseService } from '@/service/BaseService';
import type { MessageBarHost } from '@/service/MessageBarHost';

/**
 * A reply that could not be read (not JSON, a key of the wrong type, a date that does not parse)
 * is told to the member as a failed call would be. Failed calls have been told already.
 */
export async function reportUnreadableReply(host: MessageBarHost, error: unknown): Promise<void> {
  if (error instanceof ApiException || error instanceof NoReply) return;
  await new BaseService(host).handleError(error);
}

/** A section whose reply could not be read tells the member so once, as it shows its failure. */
export function useReportUnreadable(host: MessageBarHost, reply: Reply<unknown>): void {
  const error = reply.status === 'failed' ? reply.error : undefined;
  useEffect(() => {
    if (error !== undefined) void reportUnreadableReply(host, error);
  }, [host, error]);
}
