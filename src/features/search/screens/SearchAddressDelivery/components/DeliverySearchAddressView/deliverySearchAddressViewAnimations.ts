/*
 * Supplies the layer's container style and the band's height from one shared animation value, so
 * that padding, shift and band move together.
 */
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import {
  layerHeight,
  layerTables,
  readTable,
  type Insets,
} from '../../searchAddressDeliveryTables';

export function useDeliverySearchAddressViewAnimations(
  animationValue: SharedValue<number>,
  searchAddressInputTopPosition: number,
  showSearchAddressView: boolean,
  insets: Insets,
  windowHeight: number,
) {
  const tables = layerTables(searchAddressInputTopPosition, insets);
  // Depends on the shown flag, not on the animation value, so it changes with a render while the
  // rest moves gradually.
  const height = layerHeight(showSearchAddressView, windowHeight);
  const searchAddressContainerTransition = useAnimatedStyle(() => ({
    height,
    paddingTop: readTable(tables.topInset, animationValue.value),
    transform: [{ translateY: readTable(tables.shift, animationValue.value) }],
  }));
  const headerTransition = useAnimatedStyle(() => ({
    height: readTable(tables.band, animationValue.value),
  }));
  return { searchAddressContainerTransition, headerTransition };
}
