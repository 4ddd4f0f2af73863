import { Children, useCallback, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useReducedMotion,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { deviceWidth } from '@/shared/themes';

import { CarouselPagination } from './CarouselPagination';
import { roundedOffset, slideIndex } from './carouselRules';
import { carouselTestIDs } from './testIDs';

// Read once, when this code first loads: slides, dot ranges and the skip fade share it.
const SLIDE_WIDTH = deviceWidth();

export interface CarouselProps {
  children?: ReactNode;
  /** Called after each scroll comes to rest, with the offset divided by the slide width. */
  onIndexChanged?: (index: number) => void;
  /** A worklet, called on the UI thread at every scroll event with the offset value. */
  onScrollEvent?: (offset: SharedValue<number>) => void;
}

/** Full-width slides paged sideways, with a dot per slide and a "Skip" to the last one. */
export function Carousel({ children, onIndexChanged, onScrollEvent }: CarouselProps) {
  const slides = Children.toArray(children);
  const offset = useSharedValue(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const reduceMotion = useReducedMotion();

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = roundedOffset(event.contentOffset.x);
      if (onScrollEvent) onScrollEvent(offset);
    },
  });

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onIndexChanged?.(slideIndex(event.nativeEvent.contentOffset.x, SLIDE_WIDTH));
    },
    [onIndexChanged],
  );

  const onSkip = useCallback(() => {
    scrollRef.current?.scrollToEnd({ animated: !reduceMotion });
  }, [scrollRef, reduceMotion]);

  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        ref={scrollRef}
        testID={carouselTestIDs.carousel}
        horizontal
        // Reachable by keyboard in the browser, so its slides can be scrolled without a pointer.
        focusable={Platform.OS === 'web'}
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={styles.fill}
      >
        {slides.map((slide, index) => (
          <View key={index} style={[styles.slide, { width: SLIDE_WIDTH }]}>
            {slide}
          </View>
        ))}
      </Animated.ScrollView>
      <CarouselPagination
        offset={offset}
        count={slides.length}
        width={SLIDE_WIDTH}
        onSkip={onSkip}
      />
    </View>
  );
}

export const carouselSlideWidth = SLIDE_WIDTH;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { height: '100%', alignItems: 'center' },
});
