import Svg, { Path } from 'react-native-svg';

import { theme } from '@/shared/themes';

// Loose open triangles scattered over the dark hero: a pattern of our own.
const TRIANGLES = [
  'M30 60l18-32 18 32Z',
  'M120 150l14-26 14 26Z',
  'M210 70l20-36 20 36Z',
  'M300 170l16-28 16 28Z',
  'M360 60l12-22 12 22Z',
  'M70 200l12-22 12 22Z',
];

/** The hero's background drawing, 375 by 240, scaled to the window's width. */
export function HeroPattern({ width }: { width: number }) {
  return (
    <Svg
      width={width}
      height={(width * 240) / 375}
      viewBox="0 0 375 240"
      preserveAspectRatio="xMinYMid slice"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {TRIANGLES.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={theme.colors.neutrals.charcoal}
          strokeWidth={4}
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
