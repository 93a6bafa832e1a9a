import * as z from 'zod/mini';

import { dateTime, listOrEmpty } from '@/model/json/fields';
import { jsonRecord } from '@/model/json/jsonRecord';

/** One notification. "status": 0 unread, 1 read, anything else is not shown. */
export class NotiData extends jsonRecord({
  id: z.nullish(z.int()),
  title: z.nullish(z.string()),
  department: z.nullish(z.string()),
  status: z.nullish(z.int()),
  date: z.nullish(dateTime),
  time: z.nullish(z.string()),
}) {}

/** The reply of "/notification"; no "res_data" is an empty list. */
export class ModelNoti extends jsonRecord({
  res_code: z.nullish(z.string()),
  res_text: z.nullish(z.string()),
  res_data: listOrEmpty(NotiData.schema),
}) {}
