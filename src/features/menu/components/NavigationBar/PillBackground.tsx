import { memo } from 'react';
import { StyleSheet, type LayoutRectangle } from 'react-native';
import Animated from 'react-native-reanimated';

import { theme } from '@/shared/themes';

import { PILL_OVERLAP } from './pill';
import { usePillBackgroundAnimations } from './usePillBackgroundAnimations';

export interface PillBackgroundProps {
  size: number;
  currentLayout: LayoutRectangle | undefined;
}

/**
 * The red pill behind the active section: two rounded ends and a red middle,
 * with a black band laid over everything right of the pill so it meets the strip.
 */
function PillBackgroundBase({ size, currentLayout }: PillBackgroundProps) {
  const animated = usePillBackgroundAnimations(size, currentLayout);
  const round = size / 2;
  return (
    <>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.layer,
          styles.red,
          { width: size, borderTopLeftRadius: round, borderBottomLeftRadius: round },
          animated.cornerLeftAnimatedStyles,
        ]}
      />
      <Animated.View
        pointerEvents="none"
        style={[
          styles.layer,
          styles.red,
          styles.fullWidth,
          { marginLeft: size - PILL_OVERLAP },
          animated.middleLeftAnimatedStyles,
        ]}
      />
      <Animated.View
        pointerEvents="none"
        style={[
          styles.layer,
          styles.black,
          styles.fullWidth,
          { marginLeft: PILL_OVERLAP },
          animated.middleRightAnimatedStyles,
        ]}
      />
      <Animated.View
        pointerEvents="none"
        style={[
          styles.layer,
          styles.red,
          { width: size, borderTopRightRadius: round, borderBottomRightRadius: round },
          animated.cornerRightAnimatedStyles,
        ]}
      />
    </>
  );
}

export const PillBackground = memo(PillBackgroundBase);

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  fullWidth: { width: '100%' },
  red: { backgroundColor: theme.colors.primary.zuviRed },
  black: { backgroundColor: theme.colors.primary.black },
});
