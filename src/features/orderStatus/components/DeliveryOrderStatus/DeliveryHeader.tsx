/*
 * Draws the top of the delivery screen from two sources: the order gives the stage, and the store
 * gives the arrival estimate. The stage picks the heading text and the progress picture, and a
 * change of stage also plays a haptic pulse. The estimate is left out once the order is delivered,
 * while the partner's badge stays throughout.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BroughtToYouByDeliveroo } from '@/shared/components/BroughtToYouByDeliveroo';
import { HapticFeedbackIos, triggerHapticFeedback } from '@/shared/hooks';
import { useOnValueChange } from '@/shared/hooks/useOnValueChange';
import { fontSizes, theme } from '@/shared/themes';
import { isRecord } from '@/shared/utils/isRecord';

import { deliveryStates } from '../../orderModel';
import { getDeliveryHeadingData, getRedeliveryHeadingData } from '../../orderStatusHelpers';
import { getDeliveryEstimate } from '../../orderTrackingSelectors';
import type { ViewedOrder } from '../../placedOrder/useOrderWithBasketItems';
import { HeaderPreTitle } from '../HeaderText';
import { DeliveryEstimate } from './DeliveryEstimate';
import { deliveryHeaderTestIDs } from './deliveryStatusCopy';

// The progress picture spans the window as it was when the screen first loaded.
const windowWidth = Dimensions.get('window').width;
/**
 * Width divided by height: a picture 375 points wide is 15 points high.
 */
const PROGRESS_ASPECT = 25;

export interface DeliveryHeaderProps {
  order: Pick<ViewedOrder, 'fulfilment'>;
  redelivery?: boolean;
}

/**
 * Kept outside the component so that the hook is given the same function at each render. It also
 * runs for the first value: opening the screen at a later stage gives one pulse.
 */
const onStageChange = (deliveryState: unknown) => {
  // The accepted stage is where an order begins, so it gives no pulse.
  if (deliveryState !== deliveryStates.ACCEPTED_BY_DELIVERY_PARTNER) {
    triggerHapticFeedback(HapticFeedbackIos.ImpactMedium);
  }
};

/** The stage of the delivery, its picture, the arrival estimate and the partner's badge. */
export function DeliveryHeader({ order, redelivery = false }: DeliveryHeaderProps) {
  const estimate = useSelector(getDeliveryEstimate);
  // A fulfilment that is not a record leaves the state undefined; the heading helper is still
  // called with it, and the estimate is still drawn because undefined is not the delivered state.
  const fulfilment = isRecord(order.fulfilment) ? order.fulfilment : undefined;
  const deliveryState = fulfilment?.delivery_state;
  // The flag chooses the helper first, and the chosen helper is then called with the state. Both
  // return a text and a picture.
  const heading = (redelivery ? getRedeliveryHeadingData : getDeliveryHeadingData)(deliveryState);
  useOnValueChange(deliveryState, onStageChange);
  return (
    <View style={styles.header}>
      <HeaderPreTitle style={styles.title} accessibilityLiveRegion="polite" aria-live="polite">
        {heading.text}
      </HeaderPreTitle>
      <Image
        source={heading.progressBarImage}
        resizeMode="contain"
        style={styles.progress}
        testID={deliveryHeaderTestIDs.orderStatusProgressBarTestIDs}
        accessibilityIgnoresInvertColors
      />
      {deliveryState !== deliveryStates.DELIVERED ? (
        <DeliveryEstimate estimatedArrival={estimate} />
      ) : null}
      <BroughtToYouByDeliveroo fill="white" style={styles.badge} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingHorizontal: theme.spacing.default,
    paddingTop: theme.spacing.large,
    paddingBottom: theme.spacing.large,
    zIndex: 1,
  },
  title: { color: theme.colors.neutrals.white, fontSize: fontSizes.titleSmall },
  progress: {
    width: windowWidth,
    maxWidth: '100%',
    aspectRatio: PROGRESS_ASPECT,
    marginBottom: theme.spacing.default,
  },
  badge: { marginTop: theme.spacing.default },
});
