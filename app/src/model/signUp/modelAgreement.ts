import * as z from '@/model/json/z';

import { jsonRecord } from '@/model/json/jsonRecord';

/** The policy texts as HTML. Two of the service's keys end in a blank. */
export class ResAgreement extends jsonRecord({
  'termsOfUse ': z.nullish(z.string()),
  privacyPolicy: z.nullish(z.string()),
  healthPolicy: z.nullish(z.string()),
  'marketingPolicy ': z.nullish(z.string()),
}) {}

/** The reply of "/agreement". */
export class ModelAgreement extends jsonRecord({
  res_code: z.nullish(z.string()),
  res_text: z.nullish(z.string()),
  res_data: z.nullish(ResAgreement.schema),
}) {}
