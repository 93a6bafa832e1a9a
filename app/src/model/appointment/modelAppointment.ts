import * as z from '@/model/json/z';

import { calendarDate } from '@/model/json/fields';
import { jsonRecord } from '@/model/json/jsonRecord';

/** One appointment. "status": "0" pending, "1" confirmed, "2" cancelled, "3" postponement asked. */
export class ResAppointment extends jsonRecord({
  apmb_id: z.int(),
  date: calendarDate,
  time: z.string(),
  workplace: z.string(),
  doctor_name: z.string(),
  clinic_nameth: z.string(),
  status: z.string(),
  detail: z.string(),
  img: z.string(),
  package_code: z.string(),
  name: z.string(),
}) {}

/** The reply of "/appointment/list". */
export class ModelAppointment extends jsonRecord({
  res_code: z.string(),
  res_text: z.string(),
  res_data: z.array(ResAppointment.schema),
}) {}
