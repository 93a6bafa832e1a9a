import * as z from '@/model/json/z';

import { dateTime, listOrEmpty } from '@/model/json/fields';
import { jsonRecord } from '@/model/json/jsonRecord';

/** One check-up, that is one visit. A status of 1 and any other value look different. */
export class ResHealthReport extends jsonRecord({
  RequestNo: z.nullish(z.string()),
  name: z.nullish(z.string()),
  GenderTH: z.nullish(z.string()),
  Age: z.nullish(z.int()),
  VisitDate: dateTime,
  VN: z.nullish(z.string()),
  Time: z.nullish(z.string()),
  RequestDoctor: z.nullish(z.string()),
  doctorName: z.nullish(z.string()),
  vitalsignStatus: z.nullish(z.int()),
  labStatus: z.nullish(z.int()),
  xrayStatus: z.nullish(z.int()),
  summaryStatus: z.nullish(z.int()),
}) {}

/** The reply of "/healthreport"; no "res_data" is an empty list. */
export class ModelHealthReport extends jsonRecord({
  res_code: z.nullish(z.string()),
  res_data: listOrEmpty(ResHealthReport.schema),
}) {}
