import * as z from '@/model/json/z';

import { jsonRecord } from '@/model/json/jsonRecord';

/** The member's name and hospital number for the home header. */
export class ProfileName extends jsonRecord({
  fname: z.nullish(z.string()),
  lname: z.nullish(z.string()),
  hn: z.nullish(z.string()),
}) {}

/** The reply of "/profile/name". */
export class ModelProfileName extends jsonRecord({
  res_code: z.nullish(z.string()),
  res_text: z.nullish(z.string()),
  res_data: z.nullish(ProfileName.schema),
}) {}
