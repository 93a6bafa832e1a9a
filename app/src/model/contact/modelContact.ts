import * as z from '@/model/json/z';

import { listOrEmpty } from '@/model/json/fields';
import { jsonRecord } from '@/model/json/jsonRecord';

/** The hospital's contact channels. */
export class Contct extends jsonRecord({
  hospital: z.nullish(z.string()),
  address: z.nullish(z.string()),
  phone: listOrEmpty(z.string()),
  fax: z.nullish(z.string()),
  email: z.nullish(z.string()),
  facebook: z.nullish(z.string()),
  ig: z.nullish(z.string()),
  twitter: z.nullish(z.string()),
  /** An HTML fragment, typically an embedded map. */
  googlemap: z.nullish(z.string()),
  youtube: z.nullish(z.string()),
  line: z.nullish(z.string()),
}) {}

/** The reply of "/contact". */
export class ModelContact extends jsonRecord({
  res_code: z.nullish(z.string()),
  res_text: z.nullish(z.string()),
  res_data: z.nullish(Contct.schema),
}) {}
