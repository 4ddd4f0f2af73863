import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  initialSearchBarScroll,
  searchBarMargins,
  searchBarScrollStep,
  type SearchBarScroll,
} from './searchBarRules';

/**
 * The search bar's slide in step with the list: deeper pushes it behind the section
 * bar point for point, back brings it back, the top restores it whole. The margins
 * are drawn in the animation runtime from `scrollY`.
 */
export function useAnimatedList(
  searchBarHeightShared: SharedValue<number>,
  initialYPositionShared: SharedValue<number>,
) {
  const scrollY = useSharedValue(0);
  const isScrolling = useSharedValue(false);
  const state = useRef<SearchBarScroll>(initialSearchBarScroll);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const height = searchBarHeightShared.get();
      const initialY = initialYPositionShared.get();
      // Where the bar stands now, as its margin places it.
      const measurePageY = () =>
        initialY + searchBarMargins(state.current.scrollY, height).searchBar;
      const step = searchBarScrollStep(state.current, y, initialY, measurePageY);
      if (step.kind === 'restore') {
        state.current = { ...state.current, scrollY: 0 };
        scrollY.set(withTiming(0));
      } else if (step.kind === 'update') {
        state.current = step.next;
        scrollY.set(step.next.scrollY);
      }
    },
    [scrollY, searchBarHeightShared, initialYPositionShared],
  );

  const onScrollBeginDrag = useCallback(() => {
    isScrolling.set(true);
  }, [isScrolling]);
  const onScrollEndDrag = useCallback(() => {
    isScrolling.set(false);
  }, [isScrolling]);

  const animatedMarginTopSearchBar = useAnimatedStyle(() => ({
    marginTop: searchBarMargins(scrollY.value, searchBarHeightShared.value).searchBar,
  }));
  const animatedMarginTopSectionList = useAnimatedStyle(() => ({
    marginTop: searchBarMargins(scrollY.value, searchBarHeightShared.value).sectionList,
  }));

  return {
    onScroll,
    onScrollBeginDrag,
    onScrollEndDrag,
    isScrolling,
    animatedMarginTopSearchBar,
    animatedMarginTopSectionList,
  };
}
