import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/shared/themes';

/** One shape of a drawing: charcoal unless it names its own fill. */
export interface BackdropShape {
  d: string;
  fill?: string;
  opacity?: number;
}

export interface BackdropDrawing {
  width: number;
  height: number;
  shapes: readonly BackdropShape[];
}

export interface CornerBackdropProps {
  testID: string;
  /** Drawn at its own size in the top-left corner. */
  topLeft: BackdropDrawing;
  /** Drawn across the whole width at the bottom, cut from its right-hand end on narrow screens. */
  bottom: BackdropDrawing;
}

const FILL = theme.colors.neutrals.charcoal;

const shapesOf = ({ shapes }: BackdropDrawing) =>
  shapes.map((shape) => (
    <Path key={shape.d} d={shape.d} fill={shape.fill ?? FILL} opacity={shape.opacity} />
  ));

/** A dark backdrop filling the screen, with a drawing top left and one along the bottom. */
export function CornerBackdrop({ testID, topLeft, bottom }: CornerBackdropProps) {
  return (
    <View style={styles.fill} pointerEvents="none" testID={testID}>
      <Svg
        width={topLeft.width}
        height={topLeft.height}
        viewBox={`0 0 ${topLeft.width} ${topLeft.height}`}
        style={styles.topLeft}
      >
        {shapesOf(topLeft)}
      </Svg>
      <Svg
        width="100%"
        height={bottom.height}
        viewBox={`0 0 ${bottom.width} ${bottom.height}`}
        preserveAspectRatio="xMaxYMax slice"
        style={styles.bottomRight}
      >
        {shapesOf(bottom)}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.neutrals.jet,
  },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  bottomRight: { position: 'absolute', right: 0, bottom: 0 },
});
