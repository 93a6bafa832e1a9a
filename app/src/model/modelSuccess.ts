import * as z from '@/model/json/z';

import { jsonRecord } from './json/jsonRecord';

/** The reply of operations that only report an outcome; "res_code" "00" is success. */
export class ModelSuccess extends jsonRecord({
  res_code: z.nullish(z.string()),
  res_text: z.nullish(z.string()),
}) {}
