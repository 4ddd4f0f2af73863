import { useCallback } from 'react';
import { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const ANIMATION_CONFIG = { duration: 200 } as const;

export interface AnimatedMenuSearchInput {
  searchInputPositionY?: SharedValue<number>;
  searchOpacity?: SharedValue<number>;
  /** After a fade that was not interrupted: hidden when it ended closed. */
  onSearchToggle?: (state: { hidden: boolean }) => void;
}

/** The search overlay's fade, the input row's slide, and the close of both. */
export function useAnimatedMenuSearch({
  searchInputPositionY,
  searchOpacity,
  onSearchToggle,
}: AnimatedMenuSearchInput) {
  const animatedOpacity = useAnimatedStyle(() => {
    if (!searchOpacity || !onSearchToggle) return {};
    const target = searchOpacity.value;
    return {
      opacity: withTiming(target, ANIMATION_CONFIG, (finished) => {
        if (finished) scheduleOnRN(onSearchToggle, { hidden: target === 0 });
      }),
      // Touches reach the overlay from the start of its opening, and the menu from the
      // start of its closing.
      pointerEvents: target === 0 ? ('none' as const) : ('auto' as const),
    };
  });

  const animatedTop = useAnimatedStyle(() => {
    if (!searchInputPositionY) return {};
    return { top: withTiming(-searchInputPositionY.value, ANIMATION_CONFIG) };
  });

  const hideSearchAnimated = useCallback(() => {
    searchInputPositionY?.set(0);
    searchOpacity?.set(0);
  }, [searchInputPositionY, searchOpacity]);

  return { animatedOpacity, animatedTop, hideSearchAnimated };
}
