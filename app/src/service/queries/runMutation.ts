import { MutationObserver, type MutationOptions } from '@/service/queryLibrary';

import { memberQueryClient } from '@/service/memberQueryClient';

/**
 * Runs one of the member's actions as a mutation of their client, from a screen's handler or a
 * dialog's alike. It settles as the operation does: the failure value, or its rejection.
 */
export function runMutation<Data, Variables>(
  options: MutationOptions<Data, Error, Variables>,
  variables: Variables,
): Promise<Data> {
  return new MutationObserver(memberQueryClient(), options).mutate(variables);
}
