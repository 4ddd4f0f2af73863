import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { CarouselDot } from './CarouselDot';
import { skipOpacity } from './carouselRules';
import { carouselCopy, carouselTestIDs } from './testIDs';

export interface CarouselPaginationProps {
  offset: SharedValue<number>;
  count: number;
  width: number;
  onSkip: () => void;
}

/** The dots and the "Skip" control laid over the bottom of the carousel. */
export const CarouselPagination = memo(function CarouselPagination({
  offset,
  count,
  width,
  onSkip,
}: CarouselPaginationProps) {
  const skipStyle = useAnimatedStyle(() => ({ opacity: skipOpacity(offset.value, width, count) }));
  return (
    <View style={styles.row} pointerEvents="box-none">
      {Array.from({ length: count }, (_, index) => (
        <CarouselDot key={index} index={index} offset={offset} width={width} />
      ))}
      <Animated.View style={[styles.skip, skipStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={carouselCopy.skip}
          testID={carouselTestIDs.skip}
          onPress={onSkip}
        >
          <Text.H4 bold style={styles.skipText}>
            {carouselCopy.skip}
          </Text.H4>
        </Pressable>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: theme.spacing.small,
    paddingVertical: theme.spacing.extraExtraLarge,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: { position: 'absolute', right: theme.spacing.extraLarge },
  skipText: { color: theme.colors.neutrals.white },
});
