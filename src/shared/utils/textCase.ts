// Key and text forms of the basket service's snake-case and slug names.

/**
 * Lower-cases the text, then drops every run of characters other than ASCII
 * letters and digits and upper-cases the character after it; a run at the very
 * end stays. Unlike word-splitting camel-casers, capitals already in the text
 * are lowered ("showIf" gives "showif") and digits start no new word.
 */
export function camelCase(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+(.)/g, (_run, next: string) => next.toUpperCase());
}

/** Camel-cases the keys of records, all the way down; lists keep their order. */
export function recursiveCamel<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) return value.map((entry) => recursiveCamel(entry)) as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) out[camelCase(key)] = recursiveCamel(entry);
    return out as T;
  }
  return value as T;
}

/** The first character upper case and the rest lower case; "" for empty or missing text. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
