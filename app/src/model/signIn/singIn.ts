import * as z from '@/model/json/z';

import { jsonRecord } from '@/model/json/jsonRecord';

/** The reply of "/login". Without "access_token" the sign-in has failed. */
export class SingIn extends jsonRecord({
  token_type: z.nullish(z.string()),
  expires_in: z.nullish(z.int()),
  access_token: z.nullish(z.string()),
  refresh_token: z.nullish(z.string()),
  verify_status: z.nullish(z.string()),
  error: z.nullish(z.string()),
  error_description: z.nullish(z.string()),
  message: z.nullish(z.string()),
}) {}
