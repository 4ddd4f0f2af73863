/*
 * Lists the chosen restaurant's collection times that are still to come and lets the customer pick
 * one. The restaurant comes from the Redux store, futureSlots drops its past and unreadable slots,
 * and the remaining ones become rows that share one press handler. A press dispatches the time to
 * the order and then hands control back to the parent. With no slots left, a short message takes
 * the place of the rows.
 */
import { memo, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';
import { setOrderPickupTime } from '@/features/order';
import { getSelectedRestaurant } from '@/features/order';

import { CollectionTimeItem } from './CollectionTimeItem';
import { futureSlots } from './collectionSlots';

export interface CollectionTimesProps {
  /** Called once the chosen slot is stored. */
  onPressCollectionTime: () => void;
}

/** Today's slots of the chosen restaurant that are still ahead. */
export const CollectionTimes = memo(function CollectionTimes({
  onPressCollectionTime,
}: CollectionTimesProps) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const restaurant = useSelector(getSelectedRestaurant);
  // Worked out at each drawing: no timer takes a slot away as it passes.
  const slots = futureSlots(restaurant.availableCollectionTimes);

  // Logs on mount and again when the store yields another restaurant object, not at every drawing.
  // The slots are filtered afresh so that the effect depends on the restaurant alone; slots is a
  // new array at each drawing and would fire it every time. An empty list is logged as 0.
  useEffect(() => {
    void logEvent(analyticsEvents.COLLECTION.timeSlotsAvailability, {
      times_available: futureSlots(restaurant.availableCollectionTimes).length,
    });
  }, [restaurant]);

  // One handler serves all the rows, which are told apart by the time passed in.
  const onPress = useCallback(
    (time: string) => {
      dispatch(setOrderPickupTime(time));
      onPressCollectionTime();
    },
    [dispatch, onPressCollectionTime],
  );

  const c = labels.CHANGE_COLLECTION_TIME;
  return (
    <ScrollView contentContainerStyle={styles.list} style={styles.scroll}>
      <Text.H3 bold style={styles.title} accessibilityRole="header">
        {c.title}
      </Text.H3>
      {slots.length === 0 ? (
        <Text>{c.no_times_available}</Text>
      ) : (
        slots.map((slot, index) => (
          <CollectionTimeItem key={slot.time} index={index} time={slot.time} onPress={onPress} />
        ))
      )}
      <View style={{ height: theme.spacing.large + insets.bottom }} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
  list: { padding: theme.spacing.default },
  title: { marginBottom: theme.spacing.default },
});
