import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The header's flame: a black outline around a white heart of fire. */
export function Flame(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 80" width={48} height={60} {...props}>
      <Path
        d="M32 2c4 14 20 22 24 40 4 20-8 36-24 36S4 62 8 44c2-10 8-14 10-24 6 6 6 14 6 18 4-12 10-22 8-36z"
        fill="#000000"
      />
      <Path
        d="M32 36c2 8 12 12 12 24 0 8-6 12-12 12s-12-4-12-12c0-6 4-8 6-14 2 4 2 6 2 8 2-6 4-10 4-18z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
