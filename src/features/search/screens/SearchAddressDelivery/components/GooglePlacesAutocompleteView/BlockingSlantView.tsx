import { Dimensions, Platform, StyleSheet } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { theme } from '@/shared/themes';

import { useBlockingSlantViewAnimations } from './blockingSlantViewAnimations';

const WINDOW_WIDTH = Dimensions.get('window').width;

export interface BlockingSlantViewProps {
  animationValue: SharedValue<number>;
}

/** The petrol slant under the input that hides the top of the suggestion list. */
export function BlockingSlantView({ animationValue }: BlockingSlantViewProps) {
  const { blockingSlantTransition } = useBlockingSlantViewAnimations(animationValue);
  return (
    <Animated.View
      pointerEvents="none"
      shouldRasterizeIOS={Platform.OS === 'ios'}
      style={[styles.slant, blockingSlantTransition]}
    />
  );
}

const styles = StyleSheet.create({
  slant: {
    position: 'absolute',
    top: 40,
    left: -15,
    width: WINDOW_WIDTH * 1.2,
    height: 40,
    backgroundColor: theme.colors.challengeBrights.petrol,
    transform: [{ rotate: '-3deg' }],
    // Under the input, over the suggestion list.
    zIndex: -1,
  },
});
