import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ScrollOffset } from '@/shared/hooks';

import type { useHomeScroll as useNativeHomeScroll } from './useHomeScroll';

/**
 * On web Home's offset is a ScrollOffset, moved by the scroll view's own events and
 * followed by the web versions of the hero's and the promo's animations, so the
 * first screen needs no animation runtime. Home is type-checked against the native
 * hook; this one returns the same fields.
 */
export function useHomeScroll() {
  const [offset] = useState(() => new ScrollOffset());
  const [scrollViewContentHeight, setContentHeight] = useState(0);
  const scrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      offset.set(event.nativeEvent.contentOffset.y),
    [offset],
  );
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setContentHeight(height);
  }, []);
  return {
    scrollHandler,
    scrollAnimationValue: offset,
    scrollViewContentHeight,
    onContentSizeChange,
  } satisfies Record<keyof ReturnType<typeof useNativeHomeScroll>, unknown>;
}
