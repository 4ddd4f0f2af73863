/*
 * Moves four parts of the page out of the way as the layer opens, by reading each one's table at
 * the shared transition value. At 1 the slant is 80 up and the bottom block 400 down.
 */
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { pageTables, readTable } from './searchAddressDeliveryTables';

export function useSearchAddressDeliveryAnimations(animationValue: SharedValue<number>) {
  const containerTransition = useAnimatedStyle(() => ({
    transform: [{ translateY: readTable(pageTables.content, animationValue.value) }],
  }));
  // An animated transform replaces a static one whole, so the tilt is repeated here. Translating
  // first keeps the movement vertical instead of along the tilted axis.
  const slantTransition = useAnimatedStyle(() => ({
    transform: [
      { translateY: readTable(pageTables.slant, animationValue.value) },
      { rotate: '-3deg' },
    ],
  }));
  const currentLocationTransition = useAnimatedStyle(() => ({
    transform: [{ translateY: readTable(pageTables.currentLocation, animationValue.value) }],
  }));
  const floatingButtonTransition = useAnimatedStyle(() => ({
    transform: [{ translateY: readTable(pageTables.bottomBlock, animationValue.value) }],
  }));
  return {
    containerTransition,
    slantTransition,
    currentLocationTransition,
    floatingButtonTransition,
  };
}
