/*
 * Turns two shared values into the header's animated styles. The scroll value shifts and scales
 * the pattern, shifts the text and holds the back button, while the other value drives the move
 * towards the search.
 */
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { headerTables, readTable } from '../../searchAddressDeliveryTables';

export function useDeliverySearchAddressHeaderAnimations(
  scrollAnimationValue: SharedValue<number>,
  animationValue: SharedValue<number>,
  deviceHeight: number,
  deviceWidth: number,
  tablet: boolean,
) {
  // Built during render from the device's measures. The style callbacks below only read these
  // tables, so a scroll step needs no React render.
  const tables = headerTables(deviceHeight, deviceWidth, tablet);
  const translateHeader = useAnimatedStyle(() => ({
    transform: [
      { translateY: readTable(tables.patternShift, scrollAnimationValue.value) },
      { scale: readTable(tables.patternScale, scrollAnimationValue.value) },
    ],
  }));
  const translateText = useAnimatedStyle(() => ({
    transform: [{ translateY: readTable(tables.textShift, scrollAnimationValue.value) }],
  }));
  // The back button keeps its place on the screen however the page scrolls.
  const offsetBackButton = useAnimatedStyle(() => ({
    transform: [{ translateY: scrollAnimationValue.value }],
  }));
  const transitionToSearch = useAnimatedStyle(() => ({
    transform: [{ translateY: readTable(tables.toSearch, animationValue.value) }],
  }));
  return { translateHeader, translateText, offsetBackButton, transitionToSearch };
}
