import Svg, { Path, type SvgProps } from 'react-native-svg';

// Loose hand-drawn loops and dashes down the left side of the screen: a pattern of our own.
const LOOPS =
  'M-20 40c60-30 110 10 90 60s-90 40-70 100 120 30 110 100-100 50-80 120 130 20 110 100' +
  '-110 60-80 130 120 30 100 110-100 50-70 120 110 40 90 110-90 50-60 120';
const DASHES =
  'M140 60l24-14M120 190l30 6M150 330l22 18M118 470l28-10M146 600l20 20M122 740l30-4' +
  'M150 880l18 22M116 1020l30 8';

/** The profile screens' pattern, drawn in the given fill; 200 by 1100, scaled to its box. */
export function ProfileBackgroundPattern({ fill = 'black', ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 200 1100" preserveAspectRatio="xMinYMax meet" {...rest}>
      <Path d={LOOPS} stroke={fill} strokeWidth={10} strokeLinecap="round" fill="none" />
      <Path d={DASHES} stroke={fill} strokeWidth={8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
