import Svg, { Path, type SvgProps } from 'react-native-svg';

// A loose hand-drawn loop with a few dashes, low on the left: a pattern of our own.
// The layer shows the drawing's upper part only (its bottom hangs below the screen),
// so the motif sits in the lower left, clear of the fields above it.
const LOOP = 'M-10 420c50-25 95 5 80 45s-80 35-60 85 105 25 95 85-85 45-65 100 40 20 30 40';
const DASHES = 'M110 430l22-12M118 560l26 6M120 700l18 16';

/** The profile screens' pattern, drawn in the given fill; 200 by 1100, scaled to its box. */
export function ProfileBackgroundPattern({ fill = 'black', ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 200 1100" preserveAspectRatio="xMinYMax meet" {...rest}>
      <Path d={LOOP} stroke={fill} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Path d={DASHES} stroke={fill} strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
