// Key and text forms of the basket service's snake-case and slug names.

/**
 * Lower-cases the text, then drops every run of characters other than ASCII
 * letters and digits and upper-cases the character after it; a run at the very
 * end stays. Unlike word-splitting camel-casers, capitals already in the text
 * are lowered ("showIf" gives "showif") and digits start no new word.
 */
export function camelCase(text: string): string {
  const known = camelCache.get(text);
  if (known !== undefined) return known;
  const result = text
    .toLowerCase()
    .replace(/[^a-z0-9]+(.)/g, (_run, next: string) => next.toUpperCase());
  // The service's keys and slugs are a small vocabulary read over and over.
  if (camelCache.size >= CAMEL_CACHE_LIMIT) camelCache.clear();
  camelCache.set(text, result);
  return result;
}

const CAMEL_CACHE_LIMIT = 2_000;
const camelCache = new Map<string, string>();

/** Camel-cases the keys of records, all the way down; lists keep their order. */
export function recursiveCamel<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) {
    const out: unknown[] = new Array(value.length);
    for (let i = 0; i < value.length; i += 1) out[i] = recursiveCamel(value[i]);
    return out as T;
  }
  if (value !== null && typeof value === 'object') {
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      const out: Record<string, unknown> = {};
      const record = value as Record<string, unknown>;
      for (const key of Object.keys(record)) out[camelCase(key)] = recursiveCamel(record[key]);
      return out as T;
    }
  }
  return value as T;
}

/** The first character upper case and the rest lower case; "" for empty or missing text. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
