/**
 * A text field's rule: the messages of every check the value fails, in the
 * rule's order (all checks are evaluated). A form shows the first one.
 */
export type TextRule = (value: string | undefined) => string[];

/** A form's rules, one per field. */
export type FormSchema<F extends string> = Record<F, TextRule>;

/** The first failing message of each field that breaks its rule. */
export function validateForm<F extends string>(
  schema: FormSchema<F>,
  values: Partial<Record<F, string>>,
): Partial<Record<F, string>> {
  const errors: Partial<Record<F, string>> = {};
  for (const field of Object.keys(schema) as F[]) {
    const [first] = schema[field](values[field]);
    if (first !== undefined) errors[field] = first;
  }
  return errors;
}

/** A rule made of checks in order; each gives its message when it fails. */
export function chain(...checks: ((value: string) => string | undefined)[]): TextRule {
  return (value) =>
    checks.map((check) => check(value ?? '')).filter((m): m is string => m !== undefined);
}

/** Fails on the empty text only: blanks count as filled. */
export const required =
  (message: string) =>
  (value: string): string | undefined =>
    value.length === 0 ? message : undefined;
