import * as z from '@/model/json/z';

import { jsonRecord } from '@/model/json/jsonRecord';

/** The reply of the e-mail code step (sign-up and verification). */
export class ModelSignupStep3 extends jsonRecord({
  res_code: z.nullish(z.string()),
  res_text: z.nullish(z.string()),
}) {}
