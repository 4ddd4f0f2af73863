// Bidirectional controls (U+202A–U+202E, U+2066–U+2069, the marks) reorder what
// is shown without changing what is sent, and zero-width characters hide inside
// a code: a field that holds a postcode, an eircode or a phone number has no use
// for either, so they are taken out as typed or pasted.
const INVISIBLE_CONTROLS =
  /[\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/g;

/** The text without bidi controls, zero-width characters and soft hyphens. */
export function withoutInvisibleControls(text: string): string {
  return text.replace(INVISIBLE_CONTROLS, '');
}

/** Whether the text holds any of them. */
export function hasInvisibleControls(text: string): boolean {
  return withoutInvisibleControls(text) !== text;
}
