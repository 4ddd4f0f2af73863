/*
 * Draws one collection or delivery order as a single button, with its status text, its time or a
 * delivered tick, and a progress bar. Text and progress come in as props, but the animation hook
 * decides which text is on show, and that can lag behind the prop during a fade. When first shown
 * the card dispatches a fresh read of its order; a press gives the order's key back to the parent.
 */
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import { refreshOrderHistoryEntry } from '@/features/orderStatus';
import { H5, Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { cardCopy } from './cardCopy';
import { DeliveredDrawing } from './drawings';
import { FulfilmentProgressBar } from './FulfilmentProgressBar';
import { fulfilmentCardTestIds } from './fulfilmentTestIds';
import { orderIdOfKey } from './orderKey';
import { useFulfilmentCardAnimations } from './useFulfilmentCardAnimations';

export interface FulfilmentCardProps {
  orderKey: string;
  orderType: 'DELIVERY' | 'COLLECTION';
  text: string;
  /**
   * A fraction, not a percentage: the bar multiplies it by 100, so 1/3 is announced as 33.
   */
  progressPercent: number;
  /**
   * Empty when no time is known; the label and the time are then both left out.
   */
  arrivalTime: string;
  isDelivered?: boolean;
  onPress: (orderKey: string) => void;
}

function FulfilmentCardView({
  orderKey,
  orderType,
  text,
  progressPercent,
  arrivalTime,
  isDelivered,
  onPress,
}: FulfilmentCardProps) {
  const dispatch = useDispatch();
  const { isDelivery, deliveryStatus, currentText, textStyle, rightStyle } =
    useFulfilmentCardAnimations({ orderType, text, isDelivered });

  // The order is read again when the card first shows it; the answer updates its entry.
  useEffect(() => {
    // "c1:redelivery" reads order "c1". A key with nothing before the colon yields no id, and
    // nothing is dispatched.
    const id = orderIdOfKey(orderKey);
    if (id) dispatch(refreshOrderHistoryEntry(id));
  }, [dispatch, orderKey]);

  const press = useCallback(() => onPress(orderKey), [onPress, orderKey]);
  const timeLabel = isDelivery ? cardCopy.delivery : cardCopy.collection;

  // Empty parts are filtered out of the spoken label, so an order without a time leaves no
  // trailing comma. On the right the tick wins over the time.
  return (
    <Pressable
      testID={fulfilmentCardTestIds.fulfilmentCard}
      accessibilityRole="button"
      accessibilityLabel={[
        cardCopy.yourOrder,
        currentText,
        arrivalTime && `${timeLabel} ${arrivalTime}`,
      ]
        .filter(Boolean)
        .join(', ')}
      onPress={press}
      style={styles.panel}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <H5>{cardCopy.yourOrder}</H5>
          <Animated.View style={textStyle}>
            <Text bold>{currentText}</Text>
          </Animated.View>
        </View>
        <Animated.View style={[styles.right, rightStyle]}>
          {deliveryStatus ? (
            <DeliveredDrawing />
          ) : arrivalTime ? (
            <View testID={fulfilmentCardTestIds.fulfilmentCardEstimate} style={styles.estimate}>
              <H5>{timeLabel}</H5>
              <Text bold>{arrivalTime}</Text>
            </View>
          ) : null}
        </Animated.View>
      </View>
      <FulfilmentProgressBar progressPercent={progressPercent} />
    </Pressable>
  );
}

/** A collection or delivery order: where it stands, its bar and its time. */
export const FulfilmentCard = memo(FulfilmentCardView);

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.neutrals.white,
    paddingVertical: theme.spacing.medium,
    paddingHorizontal: theme.spacing.default,
    borderTopLeftRadius: theme.spacing.small,
    borderTopRightRadius: theme.spacing.small,
  },
  row: { flexDirection: 'row' },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  estimate: { alignItems: 'flex-end' },
});
