// The at-table screens' drawings: the mascot, the pattern corners, the till,
// the brush stroke under a restaurant's name and the small marks of the lists.
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { theme } from '@/shared/themes';

const { colors } = theme;
const BLACK = colors.primary.black;
const WHITE = colors.neutrals.white;
const RED = colors.primary.zuviRed;

/** The mascot: a chilli with a grin, waving. */
export function KrobiDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 160 127" {...props}>
      <Path d="M84 22c4-12 14-18 26-16-9 3-15 9-17 18z" fill="#2f7d32" />
      <Path
        d="M62 30c22-10 52-4 62 20 11 26-4 56-32 68-21 9-44 8-58-2-6-4-3-9 3-10 20-4 29-18 27-40-1-16-12-28-2-36z"
        fill={RED}
        stroke={BLACK}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path
        d="M72 38c12-4 24-2 32 4"
        stroke={WHITE}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
        opacity={0.6}
      />
      <Ellipse cx={82} cy={62} rx={6} ry={8} fill={WHITE} stroke={BLACK} strokeWidth={3} />
      <Ellipse cx={104} cy={60} rx={6} ry={8} fill={WHITE} stroke={BLACK} strokeWidth={3} />
      <Circle cx={83} cy={64} r={3} fill={BLACK} />
      <Circle cx={105} cy={62} r={3} fill={BLACK} />
      <Path
        d="M78 80c8 10 24 10 32-2"
        stroke={BLACK}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M128 58c8-6 12-14 12-22"
        stroke={BLACK}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={141} cy={32} r={7} fill={WHITE} stroke={BLACK} strokeWidth={3} />
      <Path
        d="M40 96c-10 2-18 8-22 16"
        stroke={BLACK}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** Triangles and dots falling from a corner; `flip` turns it for the opposite corner. */
export function CornerPatternDrawing({
  flip = false,
  mirror = false,
  ...props
}: SvgProps & { flip?: boolean; mirror?: boolean }) {
  const shapes = (
    <G>
      <Path d="M0 0h70L0 70z" fill={BLACK} />
      <Path d="M84 0h34l-34 34z" fill={WHITE} />
      <Path d="M0 84v34l34-34z" fill={WHITE} />
      <Path d="M46 50l22 0-11 19z" fill={RED} />
      <Circle cx={104} cy={52} r={5} fill={BLACK} />
      <Circle cx={56} cy={100} r={4} fill={BLACK} />
      <Circle cx={128} cy={18} r={3} fill={BLACK} />
      <Circle cx={20} cy={130} r={3} fill={BLACK} />
    </G>
  );
  return (
    <Svg viewBox="0 0 140 140" {...props}>
      {flip ? (
        <G transform="rotate(180 70 70)">{shapes}</G>
      ) : mirror ? (
        <G transform="translate(140 0) scale(-1 1)">{shapes}</G>
      ) : (
        shapes
      )}
    </Svg>
  );
}

/** A band of triangles along the bottom of the table-number form. */
export function BottomBandDrawing(props: SvgProps) {
  const teeth = Array.from({ length: 13 }, (_, i) => i);
  return (
    <Svg viewBox="0 0 390 60" preserveAspectRatio="xMidYMax slice" {...props}>
      {teeth.map((i) => (
        <Path
          key={i}
          d={`M${i * 30} 60l15-${i % 2 ? 40 : 28} 15 ${i % 2 ? 40 : 28}z`}
          fill={i % 3 === 0 ? RED : BLACK}
        />
      ))}
    </Svg>
  );
}

/** The till the customer is sent to. */
export function TillDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 110" {...props}>
      <Rect
        x={34}
        y={6}
        width={52}
        height={26}
        rx={4}
        fill={WHITE}
        stroke={BLACK}
        strokeWidth={4}
      />
      <Path d="M44 19h32" stroke={BLACK} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M18 40h84l8 44H10z"
        fill={RED}
        stroke={BLACK}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      {[0, 1, 2].map((row) =>
        [0, 1, 2, 3].map((col) => (
          <Rect
            key={`${row}-${col}`}
            x={30 + col * 16}
            y={48 + row * 10}
            width={10}
            height={6}
            rx={1}
            fill={WHITE}
          />
        )),
      )}
      <Rect x={6} y={84} width={108} height={20} rx={3} fill={BLACK} />
      <Rect x={44} y={90} width={32} height={6} rx={2} fill={WHITE} />
    </Svg>
  );
}

/** The brush stroke under a restaurant's name. */
export function BrushStrokeDrawing({ fill = BLACK, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 220 16" {...props}>
      <Path d="M4 10c40-8 90-9 140-7 26 1 50 3 72 6l-2 6c-52-6-130-8-208 0z" fill={fill} />
    </Svg>
  );
}

/** The small mark in front of each instruction. */
export function InstructionMarkDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M3 3l15 7-15 7 4-7z" fill={BLACK} />
    </Svg>
  );
}

/** The location pin in front of "Use my location". */
export function LocationPinDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 24" {...props}>
      <Path d="M10 23S2 14 2 9a8 8 0 0 1 16 0c0 5-8 14-8 14z" fill={BLACK} />
      <Circle cx={10} cy={9} r={3} fill={WHITE} />
    </Svg>
  );
}

/** The corner pattern turned for the bottom right. */
export function BottomCornerPatternDrawing(props: SvgProps) {
  return <CornerPatternDrawing flip {...props} />;
}

/** The corner pattern mirrored for the top right. */
export function TopRightCornerPatternDrawing(props: SvgProps) {
  return <CornerPatternDrawing mirror {...props} />;
}
