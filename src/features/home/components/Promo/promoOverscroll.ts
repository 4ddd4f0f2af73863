import { Dimensions } from 'react-native';
import { Extrapolation, interpolate } from '@/shared/components/StartAnimated';

/** The window height, read once when this module loads. */
export const promoWindowHeight: number = Dimensions.get('window').height;

/** Where the bottom overscroll starts; before the content is measured a fixed 190. */
export function promoStartOffset(contentHeight: number, tabHeight: number, H: number): number {
  'worklet';
  return contentHeight === 0 ? 190 : contentHeight + tabHeight - H;
}

// 500 is an absolute offset: with S above it the mapping runs the other way.
const END = 500;

export function promoBackgroundTransform(v: number, S: number, H: number, tablet: boolean) {
  'worklet';
  return {
    scale: interpolate(v, [S, END], [1, tablet ? 1 : 3], Extrapolation.CLAMP),
    translateY: interpolate(v, [S, END], [0, tablet ? 0 : H / 10], Extrapolation.CLAMP),
  };
}

export function promoForegroundShift(v: number, S: number, H: number, tablet: boolean): number {
  'worklet';
  return interpolate(v, [S, END], [0, tablet ? 0 : H / 3], Extrapolation.CLAMP);
}
