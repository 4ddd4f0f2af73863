import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { theme } from '@/shared/themes';

import { cardCopy } from './cardCopy';
import { useFulfilmentProgressBarAnimations } from './useFulfilmentProgressBarAnimations';

function FulfilmentProgressBarView({ progressPercent }: { progressPercent: number }) {
  const { barStyle, onTrackLayout } = useFulfilmentProgressBarAnimations(progressPercent);
  return (
    <View
      style={styles.track}
      onLayout={onTrackLayout}
      accessibilityRole="progressbar"
      accessibilityLabel={cardCopy.progress}
      // The aria props: react-native-web drops `accessibilityValue`, so the web bar would state no value.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progressPercent * 100)}
    >
      <Animated.View style={[styles.bar, barStyle]} />
    </View>
  );
}

/** The order's progress: a bar that slides in from the left of its track. */
export const FulfilmentProgressBar = memo(FulfilmentProgressBarView);

const styles = StyleSheet.create({
  track: {
    width: '100%',
    backgroundColor: theme.colors.neutrals.mercury,
    marginTop: theme.spacing.small,
    overflow: 'hidden',
  },
  // Wider than the track and parked to its left: with no shift nothing of it shows.
  bar: {
    height: 4,
    width: '110%',
    marginLeft: '-110%',
    backgroundColor: theme.colors.feedback.warning,
  },
});
