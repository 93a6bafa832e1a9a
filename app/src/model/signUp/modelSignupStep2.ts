import * as z from '@/model/json/z';

import { jsonRecord } from '@/model/json/jsonRecord';

/** The reply of the SMS code step (sign-up and verification). */
export class ModelSignupStep2 extends jsonRecord({
  res_code: z.nullish(z.string()),
  res_text: z.nullish(z.string()),
  ref_no: z.nullish(z.string()),
  hide_email: z.nullish(z.string()),
}) {}
