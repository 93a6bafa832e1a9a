import * as z from '@/model/json/z';

import { jsonRecord } from '@/model/json/jsonRecord';

/** Whether the member has accepted each policy. */
export class ResAgreementCheck extends jsonRecord({
  termsOfUse: z.nullish(z.boolean()),
  privacyPolicy: z.nullish(z.boolean()),
  healthPolicy: z.nullish(z.boolean()),
  marketingPolicy: z.nullish(z.boolean()),
}) {}

/** The reply of "/agreement/status". */
export class ModelAgreementCheck extends jsonRecord({
  res_code: z.nullish(z.string()),
  res_text: z.nullish(z.string()),
  res_data: z.nullish(ResAgreementCheck.schema),
}) {}
