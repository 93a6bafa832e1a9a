/*
 * Supplies the home screen's reads: the member's name, the unread count, the banners and the
 * article categories. Banners and categories call the same service method with a different kind,
 * and are cached and decoded apart. The unread count has no kept-reply decoder, unlike the other
 * three.
 */
import { queryOptions } from '@/service/queryLibrary';

import { ArticleCategory, DataBanner } from '@/model/banner/modelBanner';
import { ProfileName } from '@/model/home/modelProfileName';
import { keptQuery } from '@/service/keptQueries';
import type { Service } from '@/service/Service';
import { listOf, present } from '@/service/queryData';

export const homeKeys = {
  profileName: () => ['home', 'profileName'] as const,
  notiCount: () => ['home', 'notiCount'] as const,
  /** Kind 1: the article categories; 0: the banners (two parts of one reply, asked for apart). */
  banner: (kind: 0 | 1) => ['home', 'banner', kind] as const,
};

export const homeQueries = {
  profileName: (service: Service) =>
    queryOptions({
      queryKey: homeKeys.profileName(),
      queryFn: () => present(service.funGetProfileName()),
      ...keptQuery(service.context, ProfileName.fromJson),
    }),
  notiCount: (service: Service) =>
    queryOptions({
      queryKey: homeKeys.notiCount(),
      queryFn: () => present(service.funGetNotiCount()),
    }),
  banners: (service: Service) =>
    queryOptions({
      queryKey: homeKeys.banner(0),
      // The cast is for the compiler and checks nothing at run time; it relies on kind 0 yielding
      // banners.
      queryFn: () => present(service.funGetBanner(0) as Promise<DataBanner[] | undefined>),
      ...keptQuery(service.context, listOf(DataBanner.fromJson)),
    }),
  categories: (service: Service) =>
    queryOptions({
      queryKey: homeKeys.banner(1),
      // Kind 1 must match the key's 1, or categories would land in the banners' entry.
      queryFn: () => present(service.funGetBanner(1)),
      ...keptQuery(service.context, listOf(ArticleCategory.fromJson)),
    }),
};
