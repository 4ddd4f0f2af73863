import { StyleSheet, View } from 'react-native';
import Svg, { Path, Polygon } from 'react-native-svg';

export interface PromoPatternProps {
  leftColor?: string;
  rightColor?: string;
}

const TRANSPARENT = 'transparent';

/** Two triangles in the band's top corners; the right one runs off its canvas. */
export function PromoTrianglePattern({
  leftColor = TRANSPARENT,
  rightColor = TRANSPARENT,
}: PromoPatternProps) {
  return (
    <>
      <View testID="promoPattern.triangles" style={styles.topLeft} pointerEvents="none">
        <Svg width={80} height={60}>
          <Polygon points="0,0 64,0 0,44" fill={leftColor} />
        </Svg>
      </View>
      <View style={styles.topRight} pointerEvents="none">
        <Svg width={90} height={70}>
          <Polygon points="0,0 74,0 84,84" fill={rightColor} />
        </Svg>
      </View>
    </>
  );
}

/** Two drawn flame shapes reaching over the band's top corners. */
export function PromoDesignPattern({
  leftColor = TRANSPARENT,
  rightColor = TRANSPARENT,
}: PromoPatternProps) {
  return (
    <>
      <View testID="promoPattern.design" style={styles.designLeft} pointerEvents="none">
        <Svg width={110} height={110} viewBox="0 0 110 110">
          <Path d="M10 100 C 0 60, 40 50, 30 10 C 60 30, 90 60, 70 100 Z" fill={leftColor} />
        </Svg>
      </View>
      <View style={styles.designRight} pointerEvents="none">
        <Svg width={120} height={120} viewBox="0 0 120 120">
          <Path d="M20 110 C 30 70, 80 80, 70 20 C 100 40, 115 80, 95 110 Z" fill={rightColor} />
        </Svg>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  topLeft: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  topRight: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  designLeft: { position: 'absolute', top: -35, left: -10, zIndex: 1 },
  designRight: { position: 'absolute', top: -45, right: -25, zIndex: 1 },
});
