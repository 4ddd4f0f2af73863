import { StyleSheet, View } from 'react-native';

import { Circle, Path, Polygon, Rect, Svg } from '@/shared/components/StartSvg';
import { theme } from '@/shared/themes';

const { colors } = theme;

/** The patterned band across the top of the update screens. */
export function BackgroundPattern({ height = 180 }: { height?: number }) {
  const tiles = Array.from({ length: 14 }, (_, i) => i);
  return (
    <View style={[styles.band, { height }]} accessible={false}>
      <Svg width="100%" height="100%" viewBox="0 0 390 180" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={390} height={180} fill={colors.primary.zuviRed} />
        {tiles.map((i) => (
          <Polygon
            key={i}
            points={`${i * 30 - 20},180 ${i * 30 + 10},90 ${i * 30 + 40},180`}
            fill={i % 2 ? colors.primary.black : colors.neutrals.white}
            opacity={i % 2 ? 0.18 : 0.12}
          />
        ))}
        {tiles.map((i) => (
          <Circle
            key={`d${i}`}
            cx={i * 30 + 10}
            cy={40 + (i % 3) * 18}
            r={3}
            fill={colors.neutrals.white}
            opacity={0.5}
          />
        ))}
      </Svg>
    </View>
  );
}

const confetti: Array<[number, number, number, string]> = [
  [18, 30, 20, colors.primary.zuviRed],
  [150, 22, -30, colors.zuviOmeter.medium],
  [30, 120, 45, colors.zuviOmeter.lemonHerb],
  [160, 110, 10, colors.primary.zuviRed],
  [8, 75, -15, colors.zuviOmeter.mangoLime],
  [170, 65, 60, colors.zuviOmeter.coconutLemon],
];

/** A phone with confetti around it. */
export function PhoneAndConfetti({ size = 150 }: { size?: number }) {
  return (
    <View style={{ width: size, height: size }} accessible={false}>
      <Svg width={size} height={size} viewBox="0 0 180 150">
        {confetti.map(([x, y, angle, fill]) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={10}
            height={4}
            fill={fill}
            transform={`rotate(${angle} ${x + 5} ${y + 2})`}
          />
        ))}
        <Rect x={60} y={8} width={60} height={120} rx={10} fill={colors.primary.black} />
        <Rect x={65} y={20} width={50} height={92} rx={3} fill={colors.neutrals.white} />
        <Circle cx={90} cy={120} r={4} fill={colors.neutrals.white} />
        <Path
          d="M78 66 L88 76 L104 56"
          stroke={colors.primary.zuviRed}
          strokeWidth={6}
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
});
