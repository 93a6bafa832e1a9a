import { queryOptions } from '@tanstack/react-query';

import { NotiData } from '@/model/noti/modelNoti';
import { keptQuery } from '@/service/keptQueries';
import type { Service } from '@/service/Service';
import { listOf, present } from './present';

export const notiKeys = {
  list: () => ['noti', 'list'] as const,
};

export const notiQueries = {
  list: (service: Service) =>
    queryOptions({
      queryKey: notiKeys.list(),
      queryFn: () => present(service.funGetNoti()),
      ...keptQuery(service.context, listOf(NotiData.fromJson)),
    }),
};
