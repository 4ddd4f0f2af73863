import Svg, { Path, type SvgProps } from 'react-native-svg';

// The auth frame's two pattern bands: tall strips of chevrons along the right-hand edge.

/** The top band: chevrons falling from the top of the screen. */
export function TopPatternDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 800" preserveAspectRatio="xMaxYMin meet" {...props}>
      <Path d="M120 0v180L40 120l80-30V40L0 0Z" />
      <Path d="M120 210v90L70 260Z" />
    </Svg>
  );
}

/** The bottom band: a stack of angled blocks rising from the bottom of the screen. */
export function BottomPatternDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 800" preserveAspectRatio="xMaxYMax meet" {...props}>
      <Path d="M120 800H0l120-150Z" />
      <Path d="M120 620L30 700l90-200Z" />
      <Path d="M120 470l-60 40 60-110Z" />
    </Svg>
  );
}
