/*
 * Draws a payment card with a warning disc over its lower right corner, as a fixed vector picture
 * in theme colours.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/shared/themes';

const { colors } = theme;

/** A card with a warning mark; drawn for the eye only. */
export function PaymentErrorIllustration() {
  // Later shapes cover earlier ones, so the disc must follow the card. The two accessibility
  // properties hide the picture from screen readers on iOS and Android respectively.
  return (
    <Svg
      width={120}
      height={88}
      viewBox="0 0 120 88"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect
        x={6}
        y={10}
        width={88}
        height={58}
        rx={6}
        fill={colors.neutrals.white}
        stroke={colors.primary.black}
        strokeWidth={3}
      />
      <Rect x={6} y={22} width={88} height={10} fill={colors.primary.black} />
      <Rect x={16} y={46} width={30} height={6} rx={3} fill={colors.neutrals.lead} />
      <Circle cx={92} cy={62} r={20} fill={colors.primary.zuviRed} />
      <Path d="M92 50 V65" stroke={colors.neutrals.white} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={92} cy={72} r={2.5} fill={colors.neutrals.white} />
    </Svg>
  );
}
