import * as z from '@/model/json/z';

import { jsonRecord } from '@/model/json/jsonRecord';

/** One tag of a category; "tagID" goes back to the article list. */
export class ResDatum extends jsonRecord({
  tagID: z.int(),
  tag_name: z.string(),
}) {}

/** The reply of "/newsarticle/subcategory/<category>". */
export class ModelSubcategory extends jsonRecord({
  res_code: z.string(),
  res_text: z.string(),
  res_data: z.array(ResDatum.schema),
}) {}
