import { Dimensions } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { isTablet } from '@/platform/deviceInfo';

import { searchHeaderTables } from './searchHeaderTables';

// Read once, when the module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The header's and the title's styles under the scroll view's offset. */
export function useSearchPostCodeAnimations(scrollAnimationValue: SharedValue<number>) {
  const tables = searchHeaderTables(WINDOW_HEIGHT, isTablet());
  const translateHeader = useAnimatedStyle(() => {
    const y = scrollAnimationValue.value;
    const { headerScale, headerShift } = tables;
    return {
      transform: [
        { translateY: interpolate(y, headerShift.input, headerShift.output, Extrapolation.CLAMP) },
        { scale: interpolate(y, headerScale.input, headerScale.output, Extrapolation.CLAMP) },
      ],
    };
  });
  const translateText = useAnimatedStyle(() => {
    const y = scrollAnimationValue.value;
    const { textScale, textShift } = tables;
    return {
      transform: [
        { translateY: interpolate(y, textShift.input, textShift.output, Extrapolation.CLAMP) },
        { scale: interpolate(y, textScale.input, textScale.output, Extrapolation.CLAMP) },
      ],
    };
  });
  return { translateHeader, translateText };
}
