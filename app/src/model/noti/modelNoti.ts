import * as z from '@/model/json/z';

import { CalendarDateTime } from '@/model/json/calendarDateTime';
import { listOrEmpty } from '@/model/json/fields';
import { jsonRecord } from '@/model/json/jsonRecord';

/** A row's date: text that is not an ISO-8601 date reads as no date, so the list still draws. */
const dateOrNone = z.codec(
  z.nullish(z.string()),
  z.nullish(z.custom<CalendarDateTime>((value) => value instanceof CalendarDateTime)),
  {
    decode: (text) => (typeof text === 'string' ? (CalendarDateTime.parse(text) ?? null) : text),
    encode: (value) => (value instanceof CalendarDateTime ? value.toIsoString() : value),
  },
);

/** One notification. "status": 0 unread, 1 read, anything else is not shown. */
export class NotiData extends jsonRecord({
  id: z.nullish(z.int()),
  title: z.nullish(z.string()),
  department: z.nullish(z.string()),
  status: z.nullish(z.int()),
  date: dateOrNone,
  time: z.nullish(z.string()),
}) {}

/** The reply of "/notification"; no "res_data" is an empty list. */
export class ModelNoti extends jsonRecord({
  res_code: z.nullish(z.string()),
  res_text: z.nullish(z.string()),
  res_data: listOrEmpty(NotiData.schema),
}) {}
