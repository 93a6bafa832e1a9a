import type { ServiceContext } from '../context.ts';

/** Route options that limit guessing on sign-in, password reset and the code paths. */
export const guessingLimit = (ctx: ServiceContext) => ({
  config: { rateLimit: { max: ctx.settings.authRateLimit, timeWindow: 60_000 } },
});
