import { useCallback, useMemo } from 'react';

import { isTablet } from '@/platform/deviceInfo';
import { useOffsetValues, type ScrollOffset } from '@/shared/hooks';

import { heroPictureTransform, heroTextShift, heroWindow } from './heroOverscroll';

/** On web the same transforms, kept by Animated as Home's offset moves; scrolling never re-renders. */
export function useHeroOverscrollAnimation(
  animationValue: ScrollOffset | { readonly value: number },
) {
  const tablet = isTablet();
  const compute = useCallback(
    (offset: number) => ({
      ...heroPictureTransform(offset, heroWindow, tablet),
      textShift: heroTextShift(offset, heroWindow),
    }),
    [tablet],
  );
  const { scale, translateY, textShift } = useOffsetValues(animationValue, compute);
  return useMemo(
    () => ({
      translateScale: { transform: [{ scale }, { translateY }] },
      translateText: { transform: [{ translateY: textShift }] },
    }),
    [scale, translateY, textShift],
  );
}
