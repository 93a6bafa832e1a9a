import * as z from '@/model/json/z';

import { listOrEmpty } from '@/model/json/fields';
import { jsonRecord } from '@/model/json/jsonRecord';

/** One home banner: its picture and its link. */
export class DataBanner extends jsonRecord({
  img: z.nullish(z.string()),
  url: z.nullish(z.string()),
}) {}

/** One article category tile. */
export class ArticleCategory extends jsonRecord({
  cateID: z.nullish(z.int()),
  icon: z.nullish(z.string()),
  category: z.nullish(z.string()),
}) {}

export class ResData extends jsonRecord({
  banner: listOrEmpty(DataBanner.schema),
  article_category: listOrEmpty(ArticleCategory.schema),
}) {}

/** The reply of "/banner": the home banners and the article categories. */
export class ModelBanner extends jsonRecord({
  res_code: z.nullish(z.string()),
  res_text: z.nullish(z.string()),
  res_data: z.nullish(ResData.schema),
}) {}
