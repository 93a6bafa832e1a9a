import * as z from '@/model/json/z';

import { calendarDate } from '@/model/json/fields';
import { jsonRecord } from '@/model/json/jsonRecord';

/** One time slot. "status" "1" can be chosen, "2" is greyed; others are shown but not chosen. */
export class Time extends jsonRecord({
  time: z.string(),
  status: z.string(),
}) {}

/** One bookable day with its slots. */
export class ResDatum extends jsonRecord({
  date: calendarDate,
  times: z.array(Time.schema),
}) {}

/** The reply of "/appointment/calendar". */
export class ModelCalendar extends jsonRecord({
  res_code: z.string(),
  res_text: z.string(),
  res_data: z.array(ResDatum.schema),
}) {}
