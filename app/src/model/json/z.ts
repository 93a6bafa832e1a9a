/*
 * The members of zod (its `zod/mini` build) that the app uses: the only module that imports zod,
 * so that the web bundle holds just these (metro.config.js bundles this module on its own).
 * Everything else imports `* as z` from here. A member not yet listed is added here first.
 */
export {
  array,
  boolean,
  codec,
  custom,
  encode,
  int,
  literal,
  NEVER,
  nullish,
  number,
  object,
  optional,
  parse,
  prettifyError,
  string,
  union,
} from 'zod/mini';
export type { input, output, ZodMiniObject, ZodMiniType } from 'zod/mini';
/** What a failed decoding throws. */
export { $ZodError } from 'zod/v4/core';
/** The types of zod's core. */
export type * as core from 'zod/v4/core';
