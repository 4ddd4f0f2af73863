/*
 * Builds a shift table from the keyboard offset on render and reads it with the shared animation
 * value to place the bar vertically.
 */
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { manualAddressTable, readTable } from '../../../../searchAddressDeliveryTables';

export function useEnterManualAddressAnimations(
  animationValue: SharedValue<number>,
  keyboardOffset: number,
) {
  const table = manualAddressTable(keyboardOffset);
  const manualAddressTransition = useAnimatedStyle(() => ({
    transform: [{ translateY: readTable(table, animationValue.value) }],
  }));
  return { manualAddressTransition };
}
