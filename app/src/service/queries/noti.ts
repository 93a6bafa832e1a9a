/*
 * Offers the member's notifications as a query with a kept-reply decoder, and two mutations: one
 * acts on a single notification, the other flips the notification switch. The mutation options
 * hold no callback that refreshes the cached list.
 */
import { mutationOptions, queryOptions } from '@/service/queryLibrary';

import { NotiData } from '@/model/noti/modelNoti';
import { keptQuery } from '@/service/keptQueries';
import type { Service } from '@/service/Service';
import { listOf, present } from '@/service/queryData';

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

export const notiMutations = {
  /** `type` 1 marks the notification read, 2 deletes it. */
  update: (service: Service) =>
    mutationOptions({
      mutationKey: ['noti', 'update'],
      // The literal type 1 | 2 stops other codes at compile time; nothing checks them at run time.
      mutationFn: ({ id, type }: { id: number; type: 1 | 2 }) => service.funUpDateNoti(id, type),
    }),
  /** The notification switch: "on" or "off". */
  setting: (service: Service) =>
    mutationOptions({
      mutationKey: ['noti', 'setting'],
      mutationFn: (setting: 'on' | 'off') => service.funOnNoti(setting),
    }),
};
