/*
 * Keeps the slant invisible until the transition value passes 0.6, then fades it in: 0.8 gives an
 * opacity of 0.5.
 */
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { blockingSlantTable, readTable } from '../../searchAddressDeliveryTables';

export function useBlockingSlantViewAnimations(animationValue: SharedValue<number>) {
  const blockingSlantTransition = useAnimatedStyle(() => ({
    opacity: readTable(blockingSlantTable, animationValue.value),
  }));
  return { blockingSlantTransition };
}
