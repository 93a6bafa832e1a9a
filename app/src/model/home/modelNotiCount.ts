import * as z from '@/model/json/z';

import { jsonRecord } from '@/model/json/jsonRecord';

/** The number of unread notifications. */
export class ResData extends jsonRecord({
  count: z.nullish(z.int()),
}) {}

/** The reply of "/notification/count". */
export class ModelNotiCount extends jsonRecord({
  res_code: z.nullish(z.string()),
  res_text: z.nullish(z.string()),
  res_data: z.nullish(ResData.schema),
}) {}
