/** The card brands the app draws a mark for; any other brand is `Unknown`. */
export const CardBrand = {
  Visa: 'visa',
  Mastercard: 'mastercard',
  Amex1: 'amex',
  Amex2: 'american_express',
  Amex3: 'american-express',
  Unknown: 'unknown',
} as const;
export type CardBrand = (typeof CardBrand)[keyof typeof CardBrand];

const KNOWN: ReadonlySet<string> = new Set(Object.values(CardBrand));

/** A wallet item's brand text as a `CardBrand`, compared in lower case. */
export function toCardBrand(brand: unknown): CardBrand {
  const lower = typeof brand === 'string' ? brand.toLowerCase() : '';
  return KNOWN.has(lower) ? (lower as CardBrand) : CardBrand.Unknown;
}
