/** A field rule gives the message to show under the field, or null when the value passes. */
export type FieldRule = (value: string) => string | null;

export type FormErrors<Field extends string> = Partial<Record<Field, string>>;

/** Runs each field's rule; the form is valid when no field has a message. */
export function validateForm<Field extends string>(
  values: Record<Field, string>,
  rules: Partial<Record<Field, FieldRule>>,
): { valid: boolean; errors: FormErrors<Field> } {
  const errors: FormErrors<Field> = {};
  for (const field of Object.keys(rules) as Field[]) {
    const message = rules[field]?.(values[field]);
    if (message) errors[field] = message;
  }
  return { valid: Object.keys(errors).length === 0, errors };
}

/** A rule that refuses empty text. */
export function required(message: string): FieldRule {
  return (value) => (value === '' ? message : null);
}
