/*
 * Draws two header decorations as SVG, hidden from iOS accessibility: a filled background with
 * slanted bands that fits any height, and a tapering white stroke that scales from a fixed view
 * box.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/shared/themes';

const { petrol, lagoonBlue, smaltBlue } = theme.colors.challengeBrights;

/** The header's pattern: slanted bands in the petrol family. */
export function HeaderPattern({ height }: { height: number }) {
  // Bands start every 64 units, from -120 to 584. Each leans 48 to the right on its way up, so
  // starting left of zero fills the top left corner: the band at -56 reaches from -8 to 16 at the
  // top.
  const bands = Array.from({ length: 12 }, (_, i) => i * 64 - 120);
  return (
    <Svg
      width="100%"
      height={height}
      viewBox={`0 0 640 ${height}`}
      preserveAspectRatio="xMidYMid slice"
      accessibilityElementsHidden
    >
      <Rect x={0} y={0} width={640} height={height} fill={petrol} />
      {bands.map((x, i) => (
        <Path
          key={x}
          d={`M${x} ${height} L${x + 48} 0 L${x + 72} 0 L${x + 24} ${height} Z`}
          fill={i % 2 === 0 ? lagoonBlue : smaltBlue}
          opacity={0.5}
        />
      ))}
    </Svg>
  );
}

/** The angled white line under the title. */
export function AngledUnderline({ width }: { width: number }) {
  return (
    <Svg width={width} height={30} viewBox="0 0 200 30" accessibilityElementsHidden>
      <Path d="M2 22 C60 14 130 10 198 6 L196 14 C130 18 62 22 4 30 Z" fill="white" />
    </Svg>
  );
}
