import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A hand-drawn wave under the at-table title; decoration only. */
export function Squiggle(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 18" width={120} height={18} {...props}>
      <Path
        d="M2 8c8-6 14-6 20 0s12 6 20 0 14-6 20 0 12 6 20 0 14-6 20 0 12 6 16 0v3c-4 5-10 5-16-1s-12-6-20 0-14 6-20 0-12-6-20 0-14 6-20 0-12-6-20 0z"
        fill="#000000"
      />
    </Svg>
  );
}
