/*
 * Turns the order history into a strip of cards and drops the orders whose time has run out. The
 * animation hook supplies the entries and the store the live tracking estimate; `buildCards` makes
 * cards and expired keys from them in one pass. An effect then removes the expired keys, which
 * changes the history the strip is built from. A press is logged, opens the order's status sheet
 * and finally reports back to the animation hook.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { analytics, Features } from '@/config/analytics';
import {
  formatDeliveryPromiseTime,
  getAtTableTimeExpired,
  getCollectionHeadingData,
  getCollectionPromiseTime,
  getCollectionTimeExpired,
  getDeliveryHeadingData,
  getRedeliveryHeadingData,
  getTrackingEstimate,
  removeOrderFromHistory,
  type OrderHistoryEntry,
} from '@/features/orderStatus';
import { MainStackRoutes } from '@/navigation/routes';
import type { MainStackParamList } from '@/navigation/types';
import { getDate } from '@/shared/market';

import { analyticsIDs } from '../../homeAnalyticsIDs';
import { FulfilmentAtTableCard } from './FulfilmentAtTableCard';
import { FulfilmentCard } from './FulfilmentCard';
import { fulfilmentTestIds } from './fulfilmentTestIds';
import { splitOrderKey } from './orderKey';
import { useFulfilmentStatusAnimations } from './useFulfilmentStatusAnimations';

/**
 * Covers both sources of a delivery window, live tracking and the stored entry, which go to the
 * same formatter.
 */
type Window = { earliest?: unknown; latest?: unknown } | null | undefined;

interface Built {
  cards: ReactElement[];
  expired: string[];
}

/** The cards of the history, in its order, and the keys whose time has run out. */
function buildCards(
  entries: readonly (readonly [string, OrderHistoryEntry])[],
  tracking: Window,
  now: Date,
  onPress: (orderKey: string) => void,
): Built {
  const cards: ReactElement[] = [];
  const expired: string[] = [];
  for (const [key, entry] of entries) {
    if (entry.type === 'DELIVERY') {
      // The one tracked window wins over the entry's own, for each delivery in the list. With
      // neither, the card gets an empty time and shows none.
      const window = tracking ?? entry.delivery_partner_details?.estimated_delivery_window;
      const heading = entry.redelivery_details
        ? getRedeliveryHeadingData(entry.delivery_state)
        : getDeliveryHeadingData(entry.delivery_state);
      cards.push(
        <FulfilmentCard
          key={key}
          orderKey={key}
          orderType="DELIVERY"
          text={heading.text}
          progressPercent={heading.progressPercent}
          arrivalTime={window ? formatDeliveryPromiseTime(window) : ''}
          isDelivered={entry.delivery_state === 'DELIVERED'}
          onPress={onPress}
        />,
      );
    } else if (entry.type === 'COLLECTION') {
      // Skipped in this drawing already, before its removal from the store. A pickup 5 minutes
      // past still gets a card; one 10 minutes past does not.
      if (getCollectionTimeExpired(entry, now)) {
        expired.push(key);
        continue;
      }
      const heading = getCollectionHeadingData(entry, now.getTime());
      cards.push(
        <FulfilmentCard
          key={key}
          orderKey={key}
          orderType="COLLECTION"
          text={heading.text}
          progressPercent={heading.progressPercent}
          arrivalTime={getCollectionPromiseTime(entry.pickup_time)}
          onPress={onPress}
        />,
      );
    } else if (entry.type === 'AT_TABLE') {
      // A table placed 44 minutes ago is kept; at 45 minutes, or with no time, it goes.
      if (getAtTableTimeExpired(entry, now)) {
        expired.push(key);
        continue;
      }
      cards.push(
        <FulfilmentAtTableCard key={key} orderKey={key} fulfilment={entry} onPress={onPress} />,
      );
    }
  }
  // An entry of another type lands in neither list: it draws nothing and stays in the history.
  return { cards, expired };
}

function FulfilmentStatusView() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // An estimate with equal fields keeps the previous object, so the cards are not rebuilt for it.
  const tracking = useSelector(getTrackingEstimate, shallowEqual);
  const { entries, style, runAfterInteraction } = useFulfilmentStatusAnimations();

  const onPress = useCallback(
    (orderKey: string) => {
      // "o1:redelivery" gives id "o1" with the redelivery flag; the log uses the bare id, and the
      // flag joins the route params only when set.
      const { id, redelivery } = splitOrderKey(orderKey);
      // A key without an id names no order: there is nothing to open.
      if (!id) return;
      void analytics.navigation({
        buttonText: `order_${id}`,
        feature: Features.Home,
        id: analyticsIDs.fulfilmentStatus.order,
        navigateTo: MainStackRoutes.OrderStatusModal,
      });
      navigation.navigate(
        MainStackRoutes.OrderStatusModal,
        redelivery ? { id, redelivery } : { id },
      );
      runAfterInteraction();
    },
    [navigation, runAfterInteraction],
  );

  // The clock is read only on a rebuild, so expiry is judged when the entries, the tracking or the
  // handler change.
  const { cards, expired } = useMemo(
    () => buildCards(entries, tracking, getDate(), onPress),
    [entries, tracking, onPress],
  );

  // Removed after drawing: a store change while the strip draws would redraw Home mid-render.
  const expiredKeys = expired.join('\n');
  // The joined string is compared by value: a rebuild that finds the same expired keys does not
  // dispatch their removal again. Two keys travel as "o1\no2" and are split back here.
  useEffect(() => {
    if (!expiredKeys) return;
    for (const orderId of expiredKeys.split('\n')) dispatch(removeOrderFromHistory({ orderId }));
  }, [dispatch, expiredKeys]);

  // Stays below the hooks, which have to run in the same order on each drawing, empty history or
  // not.
  if (entries.length === 0) return null;
  return (
    <Animated.View testID={fulfilmentTestIds.fulfilmentCardContainer} style={[styles.strip, style]}>
      {cards}
    </Animated.View>
  );
}

/** Live cards for the recent orders, pinned to the bottom edge of Home. */
export const FulfilmentStatus = memo(FulfilmentStatusView);
export default FulfilmentStatus;

const styles = StyleSheet.create({
  strip: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
