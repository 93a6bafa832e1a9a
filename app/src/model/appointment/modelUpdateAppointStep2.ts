import * as z from '@/model/json/z';

import { jsonRecord } from '@/model/json/jsonRecord';

/** The reply of "/appointment/duedate/save"; "res_message" is shown when it was refused. */
export class ModelUpdateAppointStep2 extends jsonRecord({
  res_code: z.nullish(z.string()),
  res_text: z.nullish(z.string()),
  res_message: z.nullish(z.string()),
}) {}
