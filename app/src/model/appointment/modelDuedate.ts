import * as z from '@/model/json/z';

import { jsonRecord } from '@/model/json/jsonRecord';

/** One item of an appointment's check-list. The service's key "Laststatus " ends in a blank. */
export class ResDatum extends jsonRecord({
  Itemcode: z.string(),
  title: z.string(),
  department: z.string(),
  'Laststatus ': z.string(),
}) {}

/** The reply of "/appointment/duedate/list". */
export class ModelDuedate extends jsonRecord({
  res_code: z.string(),
  res_text: z.string(),
  res_data: z.array(ResDatum.schema),
}) {}
