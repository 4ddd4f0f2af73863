import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { deviceWidth, theme } from '@/shared/themes';

type Point = readonly [number, number];

export interface AngledDivideGeometry {
  width: number;
  height: number;
  /** The part above the diagonal. */
  top: readonly Point[];
  /** The part below it. */
  bottom: readonly Point[];
}

/**
 * A band as wide as given and |sin(angle)| × width tall, split along one
 * diagonal: a negative angle rises from the bottom-left corner to the
 * top-right one, a positive angle falls from the top-left to the bottom-right.
 */
export function angledDivideGeometry(angleInDegrees: number, width: number): AngledDivideGeometry {
  const height = Math.abs(Math.sin((angleInDegrees * Math.PI) / 180)) * width;
  const tl: Point = [0, 0];
  const tr: Point = [width, 0];
  const br: Point = [width, height];
  const bl: Point = [0, height];
  return angleInDegrees < 0
    ? { width, height, top: [tl, tr, bl], bottom: [bl, tr, br] }
    : { width, height, top: [tl, tr, br], bottom: [tl, br, bl] };
}

export interface AngledDivideProps {
  angleInDegrees: number;
  topColor?: string;
  bottomColor?: string;
  style?: StyleProp<ViewStyle>;
}

const points = (list: readonly Point[]) => list.map(([x, y]) => `${x},${y}`).join(' ');

/** A full-width slanted band, so the section below it starts on a slant. */
export function AngledDivide({
  angleInDegrees,
  topColor = theme.colors.utils.transparent,
  bottomColor = theme.colors.utils.transparent,
  style,
}: AngledDivideProps) {
  const { width, height, top, bottom } = angledDivideGeometry(angleInDegrees, deviceWidth());
  return (
    <View
      testID="angledDivide"
      shouldRasterizeIOS
      pointerEvents="none"
      style={[{ width, height }, style]}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Polygon testID="angledDivide.top" points={points(top)} fill={topColor} />
        <Polygon testID="angledDivide.bottom" points={points(bottom)} fill={bottomColor} />
      </Svg>
    </View>
  );
}
