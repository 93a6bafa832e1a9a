/*
 * Offers the member's profile as a query with a kept-reply decoder, and two separate mutations for
 * the contact details and the picture. Neither mutation's options write to the cached profile.
 */
import { mutationOptions, queryOptions } from '@/service/queryLibrary';

import { ModelProfile } from '@/model/profile/modelProfile';
import { keptQuery } from '@/service/keptQueries';
import type { Service } from '@/service/Service';
import { present } from '@/service/queryData';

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

export const profileMutations = {
  update: (service: Service) =>
    mutationOptions({
      mutationKey: ['profile', 'update'],
      // Phone and email are sent together, so a caller changing one must also pass the current
      // value of the other.
      mutationFn: ({ phone, email }: { phone: string; email: string }) =>
        service.funUpdateProfile(phone, email),
    }),
  /** `img`: "data:image/png;base64," followed by the picture's Base64. */
  picture: (service: Service) =>
    mutationOptions({
      mutationKey: ['profile', 'picture'],
      // The string is passed on as given, so the caller adds the data prefix.
      mutationFn: (img: string) => service.funSaveProfileImage(img),
    }),
};
