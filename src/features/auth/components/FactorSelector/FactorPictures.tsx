/*
 * Draws the line pictures for the two ways of receiving a code. Both use a 40 by 40 view box, so
 * `size` scales the whole drawing, stroke widths included.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/shared/themes';

const INK = theme.colors.neutrals.white;

/** An envelope. */
export function EmailPicture({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityElementsHidden>
      <Rect x={4} y={9} width={32} height={22} rx={3} stroke={INK} strokeWidth={2} fill="none" />
      <Path d="M5 11l15 11 15-11" stroke={INK} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A phone with a message bubble. */
export function SmsPicture({ size = 40 }: { size?: number }) {
  // Paint order matters: the phone reaches x 26 and the bubble starts at 22, so the bubble comes
  // last and its fill covers the phone's edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityElementsHidden>
      <Rect x={8} y={4} width={18} height={32} rx={3} stroke={INK} strokeWidth={2} fill="none" />
      <Path d="M15 31h4" stroke={INK} strokeWidth={2} />
      <Path
        d="M22 10h14v10h-8l-4 4v-4h-2z"
        stroke={INK}
        strokeWidth={2}
        fill={theme.colors.neutrals.charcoal}
      />
    </Svg>
  );
}
