/*
 * Offers the contact page as one query whose data is the reply's inner `res_data`.
 */
import { queryOptions } from '@/service/queryLibrary';

import type { Service } from '@/service/Service';
import { present } from '@/service/queryData';

export const contactKeys = {
  detail: () => ['contact', 'detail'] as const,
};

export const contactQueries = {
  detail: (service: Service) =>
    queryOptions({
      queryKey: contactKeys.detail(),
      // A missing reply and a null `res_data` both become undefined, which `present` rejects.
      queryFn: () => present(service.funGetContact().then((reply) => reply?.res_data ?? undefined)),
    }),
};
