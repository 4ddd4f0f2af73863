// Texts are cut between user-perceived characters: an emoji built of several
// code points (a flag, a skin tone, a family joined by zero-width joiners) or a
// letter with its combining accents is never split.

const ZWJ = 0x200d;
const isVariationSelector = (cp: number) => (cp >= 0xfe00 && cp <= 0xfe0f) || cp === 0x20e3;
const isSkinTone = (cp: number) => cp >= 0x1f3fb && cp <= 0x1f3ff;
const isTag = (cp: number) => cp >= 0xe0020 && cp <= 0xe007f;
const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;
const COMBINING = /\p{M}/u;

// Some engines ship without `Intl.Segmenter`, although the type library always declares it.
function segmenter(): Intl.Segmenter | undefined {
  const Ctor = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  return Ctor ? new Ctor(undefined, { granularity: 'grapheme' }) : undefined;
}

/** The text as its user-perceived characters. */
export function characters(text: string): string[] {
  const native = segmenter();
  if (native) return Array.from(native.segment(text), (part) => part.segment);
  // Where the engine has no segmenter: code points, with the joiners and marks
  // that belong to the character before them kept on it.
  const out: string[] = [];
  let joinNext = false;
  let regionalOpen = false;
  for (const char of text) {
    const cp = char.codePointAt(0) ?? 0;
    const last = out.length - 1;
    const attaches =
      last >= 0 &&
      (joinNext ||
        cp === ZWJ ||
        isVariationSelector(cp) ||
        isSkinTone(cp) ||
        isTag(cp) ||
        COMBINING.test(char) ||
        (regionalOpen && isRegionalIndicator(cp)));
    if (attaches) {
      out[last] += char;
      regionalOpen = false;
    } else {
      out.push(char);
      regionalOpen = isRegionalIndicator(cp);
    }
    joinNext = cp === ZWJ;
  }
  return out;
}

/** The text when it has at most `length` characters; otherwise its first `length` and "…". */
export function truncateString(text: string, length: number): string {
  const chars = characters(text);
  if (chars.length <= length) return text;
  return `${chars.slice(0, Math.max(0, length)).join('')}…`;
}
