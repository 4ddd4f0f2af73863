import { Dimensions } from 'react-native';
import { Extrapolation, interpolate } from '@/shared/components/StartAnimated';

export interface WindowSize {
  width: number;
  height: number;
}

/** The window, read once when this module loads: a later resize does not move the ranges. */
export const heroWindow: WindowSize = Dimensions.get('window');

/** Pulling the list down past its top zooms and lifts the picture; scrolling down leaves it alone. */
export function heroPictureTransform(v: number, size: WindowSize, tablet: boolean) {
  'worklet';
  const { width: W, height: H } = size;
  return {
    scale: interpolate(v, [-2 * W, 0], [tablet ? 6 : 4, 1], Extrapolation.CLAMP),
    translateY: interpolate(v, [-2.5 * H, 0], [tablet ? -H / 1.5 : -H / 2, 0], Extrapolation.CLAMP),
  };
}

/** The text follows the pull more slowly than the picture. */
export function heroTextShift(v: number, size: WindowSize): number {
  'worklet';
  const H = size.height;
  return interpolate(v, [-1.5 * H, 0], [-H, 0], Extrapolation.CLAMP);
}
