import * as z from '@/model/json/z';

import { jsonRecord } from '@/model/json/jsonRecord';

/** The reply of sign-up step 1, of the code resends and of the verification start. */
export class ModelSignupStep1 extends jsonRecord({
  res_code: z.nullish(z.string()),
  id: z.nullish(z.int()),
  res_text: z.nullish(z.string()),
  ref_no: z.nullish(z.string()),
  hn: z.nullish(z.string()),
  hide_phone: z.nullish(z.string()),
}) {}
