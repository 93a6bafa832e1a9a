import * as z from '@/model/json/z';

import { jsonRecord } from '@/model/json/jsonRecord';

/** The latest version of the app as the service knows it. */
export class ResResult extends jsonRecord({
  ver_id: z.nullish(z.int()),
  ver_bundle: z.nullish(z.string()),
  ver_number: z.nullish(z.int()),
  ver_updateversion: z.nullish(z.int()),
}) {}

/** "res_result" is a version record, the text "Close" or absent; only a record is kept. */
const versionOrNone = z.codec(
  z.nullish(z.union([ResResult.schema, z.literal('Close')])),
  z.optional(z.custom<ResResult>((value) => value instanceof ResResult)),
  {
    decode: (value) => (value instanceof ResResult ? value : undefined),
    encode: (value) => value,
  },
);

/** The reply of "/appversion": "res_code" "00" means this build must be replaced. */
export class ModelForceUpdate extends jsonRecord({
  res_code: z.nullish(z.string()),
  res_text: z.nullish(z.string()),
  res_result: versionOrNone,
}) {}
