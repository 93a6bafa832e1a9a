import { z } from 'zod';
import { badRequest } from './errors.ts';

/** Parses a request body, or fails with 400 naming the first offending field. */
export function parseBody<T extends z.ZodType>(schema: T, body: unknown): z.infer<T> {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const field = issue.path.length > 0 ? issue.path.join('.') : 'body';
  throw badRequest(`${field}: ${issue.message}`);
}

export const text = z.string();
export const digits = z.string().regex(/^\d+$/, 'expected decimal digits');
