import { queryOptions } from '@tanstack/react-query';

import type { Service } from '@/service/Service';
import { present } from './present';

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
