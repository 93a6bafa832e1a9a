import * as z from '@/model/json/z';

import { anyJson, dateTime } from '@/model/json/fields';
import { jsonRecord } from '@/model/json/jsonRecord';

/** The member's personal data. "hn" is whatever JSON value the service sends. */
export class Profile extends jsonRecord({
  user_id: z.nullish(z.int()),
  fname: z.nullish(z.string()),
  lname: z.nullish(z.string()),
  hn: anyJson,
  birthday: z.nullish(dateTime),
  card: z.nullish(z.string()),
  email: z.nullish(z.string()),
  phone: z.nullish(z.string()),
  /** Plain Base64 of the picture; "" when there is none. */
  img: z.nullish(z.string()),
  com_name: z.nullish(z.string()),
  mb_code: z.nullish(z.string()),
}) {}

export class ResData extends jsonRecord({
  profile: z.nullish(Profile.schema),
}) {}

/** The reply of "/profile/detail". "member_status" "member" is an individual member. */
export class ModelProfile extends jsonRecord({
  res_code: z.nullish(z.string()),
  res_text: z.nullish(z.string()),
  member_status: z.nullish(z.string()),
  res_data: z.nullish(ResData.schema),
}) {}
