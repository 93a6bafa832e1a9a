import * as z from '@/model/json/z';

import { anyJson, dateTime, textOrEmpty } from '@/model/json/fields';
import { jsonRecord } from '@/model/json/jsonRecord';

/** The paging and filter values the list was made with. */
export class Pagination extends jsonRecord({
  limit: z.string(),
  offset: z.string(),
  cateID: anyJson,
  tagID: anyJson,
  search: anyJson,
  random: z.string(),
}) {}

/** One article. An empty "img" shows a progress bar instead of the row. */
export class ResDatum extends jsonRecord({
  articleID: z.int(),
  title: textOrEmpty,
  img: textOrEmpty,
  detail: textOrEmpty,
  url: textOrEmpty,
  cateID: z.int(),
  dateTime: dateTime,
}) {}

/** The reply of "/newsarticle". */
export class ModelArticle extends jsonRecord({
  res_code: z.string(),
  res_text: z.string(),
  pagination: Pagination.schema,
  res_data: z.array(ResDatum.schema),
}) {}
