/*
 * Describes the policy text and the consent status as queries, and the saving of a consent as a
 * mutation. Both reads pass through `present`, so an undefined reply rejects with NoReply instead
 * of becoming cached data.
 */
import { mutationOptions, queryOptions } from '@/service/queryLibrary';

import type { Service } from '@/service/Service';
import { present } from '@/service/queryData';

export const agreementKeys = {
  text: () => ['agreement', 'text'] as const,
  status: () => ['agreement', 'status'] as const,
};

export const agreementQueries = {
  text: (service: Service) =>
    queryOptions({
      queryKey: agreementKeys.text(),
      queryFn: () => present(service.funGetAgreement()),
    }),
  status: (service: Service) =>
    queryOptions({
      queryKey: agreementKeys.status(),
      queryFn: () => present(service.funGetAgreementCheck()),
    }),
};

export const agreementMutations = {
  /** A consent of `type` "1" to "4", accepted or not. */
  save: (service: Service) =>
    mutationOptions({
      mutationKey: ['agreement', 'save'],
      // A mutation takes a single variables value, so both arguments travel in one object.
      mutationFn: ({ type, accepted }: { type: string; accepted: boolean }) =>
        service.funGetAgreementSave(type, accepted),
    }),
};
