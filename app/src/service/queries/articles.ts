import { keepPreviousData, queryOptions } from '@/service/queryLibrary';

import { ResDatum as Article } from '@/model/article/modelArticle';
import { keptQuery } from '@/service/keptQueries';
import type { Service } from '@/service/Service';
import { listOf, present } from '@/service/queryData';

export const articleKeys = {
  /** `cateID` "" for every category, `tagID` 0 for no tag. */
  list: (cateID: string, tagID: number, search: string) =>
    ['articles', 'list', cateID, tagID, search] as const,
  tags: (cateID: string) => ['articles', 'tags', cateID] as const,
};

export const articleQueries = {
  /** A new search keeps the articles of the last one on screen until its own reply. */
  list: (service: Service, cateID: string, tagID: number, search: string) =>
    queryOptions({
      queryKey: articleKeys.list(cateID, tagID, search),
      queryFn: () => present(service.funGetArticle(cateID, tagID, search)),
      placeholderData: keepPreviousData,
      ...keptQuery(service.context, listOf(Article.fromJson)),
    }),
  tags: (service: Service, cateID: string) =>
    queryOptions({
      queryKey: articleKeys.tags(cateID),
      queryFn: () => present(service.funGetSubcategory(cateID)),
    }),
};
