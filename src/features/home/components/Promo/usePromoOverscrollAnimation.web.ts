import { useCallback, useMemo } from 'react';

import { isTablet } from '@/platform/deviceInfo';
import { useOffsetValues, type ScrollOffset } from '@/shared/hooks';

import {
  promoBackgroundTransform,
  promoForegroundShift,
  promoStartOffset,
  promoWindowHeight,
} from './promoOverscroll';

/** On web the tile's zoom and drift, kept by Animated as Home's offset moves. */
export function usePromoOverscrollAnimation(
  animationValue: ScrollOffset | { readonly value: number },
  scrollViewContentHeight: number,
  tabHeight: number,
) {
  const tablet = isTablet();
  const H = promoWindowHeight;
  const S = promoStartOffset(scrollViewContentHeight, tabHeight, H);
  const compute = useCallback(
    (offset: number) => ({
      ...promoBackgroundTransform(offset, S, H, tablet),
      foregroundShift: promoForegroundShift(offset, S, H, tablet),
    }),
    [S, H, tablet],
  );
  const { scale, translateY, foregroundShift } = useOffsetValues(animationValue, compute);
  return useMemo(
    () => ({
      translateScale: { transform: [{ scale }, { translateY }] },
      translateText: { transform: [{ translateY: foregroundShift }] },
    }),
    [scale, translateY, foregroundShift],
  );
}
