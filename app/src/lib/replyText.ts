/** A reply value as text, "null" when the reply left it out. */
export function replyText(value: string | number | null | undefined): string {
  return value === undefined || value === null ? 'null' : String(value);
}
