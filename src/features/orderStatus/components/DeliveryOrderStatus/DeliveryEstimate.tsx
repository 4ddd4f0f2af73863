/*
 * Shows the arrival time under its label and lays a second copy on top for the change to a new
 * time. The hook takes the raw estimate and returns two texts: the committed one for the base
 * layer and the incoming one for the layer above, with the animated styles that drive both. The
 * label follows the committed value, so it turns to the updated wording together with the time.
 * The upper layer is hidden from screen readers and ignores touches, since it repeats what the
 * base layer says.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '@/shared/components/Text';
import { fontSizes, theme } from '@/shared/themes';

import type { DeliveryEstimate as Estimate } from '../../orderTrackingModel';
import { deliveryEstimateTestIDs, deliverySubtitleCopy } from './deliveryStatusCopy';
import { useDeliveryEstimateAnimations } from './useDeliveryEstimateAnimations';

export interface DeliveryEstimateProps {
  estimatedArrival: Estimate | null | undefined;
}

/** The arrival time under its label, and the layer that brings in a changed one. */
export function DeliveryEstimate({ estimatedArrival }: DeliveryEstimateProps) {
  // While a change runs, currentETA still holds the old time and arrivalTime the new one. An
  // estimate may also go away, which leaves arrivalTime empty and the upper layer drawing ''.
  const {
    arrivalTime,
    currentETA,
    labelContainerAnimatedStyles,
    subtitleContainerAnimatedStyles,
    subtitleAnimatedStyles,
  } = useDeliveryEstimateAnimations(estimatedArrival);
  // This return must stay below the hook, which has to run at each render. A first estimate that
  // arrives late therefore draws nothing until the hook commits it.
  if (!currentETA.time) return null;
  return (
    <View style={styles.box} testID={deliveryEstimateTestIDs.deliveryEstimateHeaderContainer}>
      <Animated.View style={labelContainerAnimatedStyles}>
        <Text.H3
          center
          style={styles.label}
          testID={deliveryEstimateTestIDs.deliveryEstimateHeader}
        >
          {currentETA.hasUpdated
            ? deliverySubtitleCopy.deliverySubtitleUpdated
            : deliverySubtitleCopy.deliverySubtitleEstimate}
        </Text.H3>
        <Text.H1
          center
          style={styles.time}
          testID={deliveryEstimateTestIDs.deliveryEstimateEtaTime}
        >
          {currentETA.time}
        </Text.H1>
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, subtitleContainerAnimatedStyles]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        pointerEvents="none"
      >
        <Text.H3 center style={styles.label}>
          {deliverySubtitleCopy.deliverySubtitleUpdated}
        </Text.H3>
        <Animated.View style={subtitleAnimatedStyles}>
          <Text.H1 center style={styles.time}>
            {arrivalTime ?? ''}
          </Text.H1>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const white = theme.colors.neutrals.white;
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  label: { color: white, textAlign: 'center', marginBottom: theme.spacing.extraSmall },
  time: { color: white, textAlign: 'center', fontSize: fontSizes.titleSmall },
});
