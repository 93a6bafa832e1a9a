import { queryOptions } from '@tanstack/react-query';

import { ModelProfile } from '@/model/profile/modelProfile';
import { keptQuery } from '@/service/keptQueries';
import type { Service } from '@/service/Service';
import { present } from './present';

export const profileKeys = {
  detail: () => ['profile', 'detail'] as const,
};

export const profileQueries = {
  detail: (service: Service) =>
    queryOptions({
      queryKey: profileKeys.detail(),
      queryFn: () => present(service.funGetProfile()),
      ...keptQuery(service.context, ModelProfile.fromJson),
    }),
};
