/**
 * Turns an upper-case code word into display words: "GREEN" → "Green",
 * "READY_FOR_COLLECTION" → "Ready for collection" (words are capitalised before
 * underscores become spaces, so only the first word of a joined code gets a capital).
 */
export function enumStringer(value?: string | null): string {
  if (!value) return '';
  return value
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase())
    .replace(/_/g, ' ');
}
