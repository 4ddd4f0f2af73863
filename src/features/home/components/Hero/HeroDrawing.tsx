import { Path, Svg } from '@/shared/components/StartSvg';
import { theme } from '@/shared/themes';

/** The white flourish under the headline: a slanted brush stroke with a flame tip. */
export function HeroDrawing() {
  return (
    <Svg width={120} height={28} viewBox="0 0 120 28" accessible={false}>
      <Path
        d="M4 22 C 30 14, 70 10, 104 8 L 100 2 L 116 9 L 102 18 L 103 13 C 70 15, 34 19, 6 27 Z"
        fill={theme.colors.neutrals.white}
      />
    </Svg>
  );
}
