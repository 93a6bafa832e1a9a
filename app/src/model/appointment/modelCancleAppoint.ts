import * as z from '@/model/json/z';

import { jsonRecord } from '@/model/json/jsonRecord';

/** The reply of "/appointment/duedate/cancel". */
export class ModelCancleAppoint extends jsonRecord({
  res_code: z.string(),
  res_text: z.string(),
}) {}
