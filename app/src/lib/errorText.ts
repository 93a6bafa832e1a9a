/** The text of a caught error, for a console line. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
