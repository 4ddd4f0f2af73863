/*
 * Draws a small padlock in a single colour that callers may change.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/shared/themes';

/** A closed padlock: a rounded body under a shackle. */
export function PadlockDrawing({ colour = theme.colors.neutrals.lead }: { colour?: string }) {
  // The shackle's legs end at y 9, where the body begins, so the two shapes must move together.
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20" accessibilityElementsHidden>
      <Path
        d="M4 9V6a4 4 0 0 1 8 0v3"
        stroke={colour}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={1} y={9} width={14} height={10} rx={2} fill={colour} />
    </Svg>
  );
}
