/*
 * Draws a small SVG badge for a card brand. The brand string is first reduced to one of three
 * marks by a table lookup. That mark then picks the drawing, the test ID and the spoken label, so
 * the three agree even when an unlisted brand falls back.
 */
import { memo } from 'react';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { CardBrand } from '@/shared/payments/cardBrand';

type Mark = 'visa' | 'mastercard' | 'amex';

/**
 * Keys have to be lower case, because the lookup lowers the brand first; a key with a capital
 * letter would never match.
 */
const MARKS: Readonly<Record<string, Mark>> = {
  [CardBrand.Visa]: 'visa',
  [CardBrand.Mastercard]: 'mastercard',
  [CardBrand.Amex1]: 'amex',
  [CardBrand.Amex2]: 'amex',
  [CardBrand.Amex3]: 'amex',
};

const NAMES: Readonly<Record<Mark, string>> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'American Express',
};

/** The mark drawn for a brand, compared in lower case; any other brand draws the Visa mark. */
export function cardMarkFor(brand: string | undefined | null): Mark {
  // A missing or non-string brand becomes the empty string, so `toLowerCase` cannot throw.
  const lower = typeof brand === 'string' ? brand.toLowerCase() : '';
  // The own-key test keeps inherited names out: a brand of 'constructor' would otherwise find a
  // function on the prototype instead of falling back.
  return Object.hasOwn(MARKS, lower) ? MARKS[lower]! : 'visa';
}

export const paymentCardIconTestIDs = Object.freeze({
  mark: (mark: Mark) => `paymentCardIcon.${mark}`,
});

const WIDTH = 40;
const HEIGHT = 26;

function PaymentCardIconInner({ brand }: { brand: string }) {
  const mark = cardMarkFor(brand);
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      testID={paymentCardIconTestIDs.mark(mark)}
      accessibilityRole="image"
      accessibilityLabel={NAMES[mark]}
    >
      {mark === 'mastercard' ? (
        <>
          <Rect width={WIDTH} height={HEIGHT} rx={3} fill="#1E2323" />
          <Circle cx={16} cy={13} r={8} fill="#EB001B" />
          <Circle cx={24} cy={13} r={8} fill="#F79E1B" opacity={0.85} />
        </>
      ) : mark === 'amex' ? (
        <>
          <Rect width={WIDTH} height={HEIGHT} rx={3} fill="#2E77BC" />
          <SvgText x={20} y={17} fontSize={10} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
            AMEX
          </SvgText>
        </>
      ) : (
        <>
          <Rect width={WIDTH} height={HEIGHT} rx={3} fill="#1A1F71" />
          <SvgText
            x={20}
            y={17}
            fontSize={11}
            fontWeight="bold"
            fontStyle="italic"
            fill="#FFFFFF"
            textAnchor="middle"
          >
            VISA
          </SvgText>
        </>
      )}
    </Svg>
  );
}

/** The brand mark of a saved card. */
export const PaymentCardIcon = memo(PaymentCardIconInner);
