import * as z from '@/model/json/z';

import { calendarDateOrNow, textOrEmpty } from '@/model/json/fields';
import { jsonRecord } from '@/model/json/jsonRecord';

/** The reply of "/appointment/package": "res_code" "00" with a contract package, "01" without. */
export class ModelPackage extends jsonRecord({
  res_code: z.string(),
  res_text: z.string(),
  package_allow: z.nullish(z.boolean()),
  packageID: z.nullish(z.string()),
  packageName: z.nullish(z.string()),
  companyName: z.nullish(z.string()),
  startDate: calendarDateOrNow,
  endDate: calendarDateOrNow,
  /** The health-check items as HTML. */
  list: textOrEmpty,
  /** The package's conditions as HTML. */
  condition: textOrEmpty,
}) {}
