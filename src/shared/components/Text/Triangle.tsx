import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/shared/themes';

/** The accent's measures; the main button's inset beside it is built from these. */
export const dimensions = Object.freeze({ width: 22, height: 18, offset: 12 });

export interface TriangleProps {
  /** Draws the pink inner layer alone. */
  hideOuterTriangle?: boolean;
  /** Colour of the outer layer (the rim). */
  borderColor?: string;
  /** Replaces the default placement entirely. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A downward-pointing two-layer triangle that pokes out over its parent's top-left corner. */
export function Triangle({ hideOuterTriangle, borderColor, style, testID }: TriangleProps) {
  return (
    <View style={style ?? triangleStyles.placement} testID={testID} pointerEvents="none">
      {hideOuterTriangle ? null : (
        <View
          testID={testID ? `${testID}.outer` : undefined}
          style={[
            triangleStyles.outer,
            { borderTopColor: borderColor ?? theme.colors.neutrals.white },
          ]}
        />
      )}
      <View testID={testID ? `${testID}.inner` : undefined} style={triangleStyles.inner} />
    </View>
  );
}

const transparent = theme.colors.utils.transparent;

const triangleStyles = StyleSheet.create({
  placement: { position: 'absolute', left: dimensions.offset, top: -7 },
  outer: {
    width: 0,
    height: 0,
    borderTopWidth: dimensions.height,
    borderLeftWidth: dimensions.width / 2,
    borderRightWidth: dimensions.width / 2,
    borderLeftColor: transparent,
    borderRightColor: transparent,
  },
  inner: {
    position: 'absolute',
    top: 2,
    left: 4,
    width: 0,
    height: 0,
    borderTopWidth: 12,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopColor: theme.colors.neons.pink,
    borderLeftColor: transparent,
    borderRightColor: transparent,
  },
});
