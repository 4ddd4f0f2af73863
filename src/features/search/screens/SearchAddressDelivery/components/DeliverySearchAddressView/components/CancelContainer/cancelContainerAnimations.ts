/*
 * Maps the shared animation value to the opacity and vertical shift of the Cancel container,
 * through tables built from the safe area insets on render.
 */
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { cancelTables, readTable, type Insets } from '../../../../searchAddressDeliveryTables';

export function useCancelContainerAnimations(animationValue: SharedValue<number>, insets: Insets) {
  const tables = cancelTables(insets);
  const cancelContainerTransition = useAnimatedStyle(() => ({
    opacity: readTable(tables.opacity, animationValue.value),
    transform: [{ translateY: readTable(tables.shift, animationValue.value) }],
  }));
  return { cancelContainerTransition };
}
