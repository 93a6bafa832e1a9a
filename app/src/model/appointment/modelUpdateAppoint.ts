import * as z from '@/model/json/z';

import { calendarDate, textOrEmpty } from '@/model/json/fields';
import { jsonRecord } from '@/model/json/jsonRecord';

/** The slot the service reserved for the request. */
export class ResData extends jsonRecord({
  date: calendarDate,
  time: z.string(),
  apdoctor_id: z.int(),
  doctor_name: z.string(),
  workplace: z.string(),
  clinic_nameth: z.string(),
  detail: textOrEmpty,
  img: z.string(),
}) {}

/** The reply of "/appointment/duedate" when the request was accepted ("res_code" "00"). */
export class ModelUpdateAppoint extends jsonRecord({
  res_code: z.string(),
  res_text: z.string(),
  res_data: ResData.schema,
}) {}

/** The reply of "/appointment/duedate" when the service refused; "res_text" says why. */
export class ModelUpdateAppointRefusal extends jsonRecord({
  res_code: z.string(),
  res_text: z.string(),
}) {}

/** A refusal carries no reserved slot, so only "00" is read as the full record. */
export function decodeUpdateAppoint(json: unknown): ModelUpdateAppoint | ModelUpdateAppointRefusal {
  const accepted =
    typeof json === 'object' && json !== null && (json as { res_code?: unknown }).res_code === '00';
  return accepted ? ModelUpdateAppoint.fromJson(json) : ModelUpdateAppointRefusal.fromJson(json);
}
