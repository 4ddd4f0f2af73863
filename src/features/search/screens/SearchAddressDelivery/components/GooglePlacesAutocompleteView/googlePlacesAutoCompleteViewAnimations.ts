/*
 * Narrows the input as the layer opens and moves it against the page's scroll, a shift that fades
 * out with the opening.
 */
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { inputScrollShift, inputWidthTable, readTable } from '../../searchAddressDeliveryTables';

export function useGooglePlacesAutoCompleteViewAnimations(
  scrollAnimationValue: SharedValue<number>,
  animationValue: SharedValue<number>,
  searchAddressInputWidth: number,
  searchAddressInputAnimatedWidth: number,
) {
  // Rebuilt on each render from the current widths: 366 and 296 give 331 at half open.
  const width = inputWidthTable(searchAddressInputWidth, searchAddressInputAnimatedWidth);
  const inputContainerTransition = useAnimatedStyle(() => ({
    width: readTable(width, animationValue.value),
    transform: [{ translateY: inputScrollShift(scrollAnimationValue.value, animationValue.value) }],
  }));
  return { inputContainerTransition };
}
