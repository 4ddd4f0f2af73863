/*
 * Draws a decorative SVG picture in the theme's colours, laid out on a fixed grid of 75 by 75
 * units that scales to the requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/shared/themes';

const { colors } = theme;

/** A contact card with a head and shoulders and two lines of text: the card's picture. */
export function PersonalDetailsIllustration({ size = 75 }: { size?: number }) {
  // The `viewBox` stays at 75 whatever the size, so the shapes keep their proportions: at a size
  // of 150 each unit, strokes included, is drawn twice as large.
  return (
    <Svg width={size} height={size} viewBox="0 0 75 75" accessibilityElementsHidden>
      <Rect x={4} y={14} width={67} height={47} rx={6} fill={colors.neutrals.concrete} />
      <Rect
        x={4}
        y={14}
        width={67}
        height={47}
        rx={6}
        stroke={colors.primary.black}
        strokeWidth={2.5}
        fill="none"
      />
      <Circle cx={24} cy={32} r={7} fill={colors.primary.zuviRed} />
      <Path d="M12 52c1-8 6-12 12-12s11 4 12 12z" fill={colors.primary.zuviRed} />
      <Path
        d="M42 30h20M42 39h16M42 48h12"
        stroke={colors.primary.black}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
