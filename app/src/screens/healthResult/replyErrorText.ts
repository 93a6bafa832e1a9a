import * as z from '@/model/json/z';

import { errorText } from '@/lib/errorText';

/** What a reply that could not be used says about itself, for the member. */
export function replyErrorText(error: unknown): string {
  return error instanceof z.$ZodError ? z.prettifyError(error) : errorText(error);
}
