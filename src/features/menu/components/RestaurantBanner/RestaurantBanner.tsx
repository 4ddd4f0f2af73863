/*
 * Draws a one-line summary of the current order with a link to leave or change the restaurant. The
 * restaurant and order type come from the store; the order type picks both the message component
 * and the link text, with `deliveryEstimateText` adding the time for deliveries. Pressing the link
 * logs an event and then asks the parent, through its callback, to show the sheet. The banner
 * holds no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { UnderlinedText } from '@/shared/components/Buttons';
import { AlertBanner } from '@/shared/components/Display';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { OrderType } from '@/shared/market/orderTypes';
import { theme } from '@/shared/themes';
import { capitalizeFirstLetter } from '@/shared/utils/textCase';
import type { SelectedRestaurant } from '@/features/order';
import { getSelectedRestaurant } from '@/features/order';
import { getOrderChannel } from '@/features/order';

import { restaurantBannerCopy as copy } from './restaurantBannerCopy';
import { bannerLinkText, deliveryEstimateText } from './restaurantBannerText';
import {
  restaurantBannerCollectionOrDeliveryMessageTestIds as messageTestIds,
  restaurantBannerTestIds as testIds,
} from './restaurantBannerTestIds';

export interface RestaurantBannerProps {
  /**
   * The parent owns the sheet's visibility; the banner calls this only with true and never closes
   * the sheet.
   */
  setShowChangeRestaurantBottomSheet: (show: boolean) => void;
  /** Where the banner stands, for analytics: "menu" or "basket". */
  trackingParam: string;
}

export function RestaurantBannerAtTableMessage({ name }: { name: string }) {
  return (
    <Text testID={testIds.atTableMessage} style={styles.message}>
      <Text bold>{copy.eating}</Text>
      {copy.in}
      <Text bold>
        {copy.brandPossessive}
        {name}
      </Text>
    </Text>
  );
}

/**
 * Without an order type, the type and " from " are both left out, so the text is just "Tolvi's
 * Soho". With a delivery quote and a 25 to 40 minute window it becomes "Delivery from Tolvi's Soho
 * in 25-40 minutes".
 */
export function RestaurantBannerCollectionOrDeliveryMessage({
  orderType,
  restaurant,
}: {
  orderType: string | undefined;
  restaurant: SelectedRestaurant;
}) {
  const name = restaurant.name ?? '';
  // Undefined for other order types, for a restaurant without a quote and for a window lacking a
  // finite number at either end; the estimate is then not drawn.
  const estimate = deliveryEstimateText(orderType, restaurant);
  // Filtering out empty parts before joining keeps a missing order type or name from leaving stray
  // spaces in the label.
  const label = [orderType, labels.ACCESSIBILITY.from, name].filter(Boolean).join(' ');
  return (
    <Text style={styles.message} accessibilityLabel={label}>
      {orderType ? <Text bold>{capitalizeFirstLetter(orderType)}</Text> : null}
      {orderType ? copy.from : null}
      <Text bold>
        {copy.brandPossessive}
        {name}
      </Text>
      {estimate ? <Text testID={messageTestIds.fulBannerDeliveryEst}>{estimate}</Text> : null}
    </Text>
  );
}

/** How and where this order is placed, with the link that leaves or changes the restaurant. */
function RestaurantBannerBase({
  setShowChangeRestaurantBottomSheet,
  trackingParam,
}: RestaurantBannerProps) {
  const restaurant = useSelector(getSelectedRestaurant);
  const orderType = useSelector(getOrderChannel);
  // Covers both a missing and an empty name. It has to stay below the two `useSelector` calls,
  // because React needs the same hooks to run on each render.
  if (!restaurant.name) return null;
  // An order type that isn't set counts as not at table, so it gets the other message and the
  // "Change" link.
  const atTable = orderType === OrderType.AtTable;

  // The link is given `analytics={false}`; the press is logged here instead, because the event
  // depends on the order type.
  const onPress = () => {
    const { RESTAURANTS } = analyticsEvents;
    // Logging is not awaited, so the sheet opens without waiting for it to finish.
    void logEvent(
      atTable ? RESTAURANTS.restaurantBannerLeave : RESTAURANTS.restaurantBannerChange,
      {
        screen: trackingParam,
      },
    );
    setShowChangeRestaurantBottomSheet(true);
  };

  return (
    <View testID={testIds.bannerWrapper} style={styles.wrapper}>
      <AlertBanner>
        <View style={styles.row}>
          <View style={styles.messageBox}>
            {atTable ? (
              <RestaurantBannerAtTableMessage name={restaurant.name} />
            ) : (
              <RestaurantBannerCollectionOrDeliveryMessage
                orderType={orderType}
                restaurant={restaurant}
              />
            )}
          </View>
          <UnderlinedText
            analytics={false}
            testID={messageTestIds.underlinedTextTestIDs}
            containerStyle={styles.link}
            onPress={onPress}
          >
            {bannerLinkText(orderType)}
          </UnderlinedText>
        </View>
      </AlertBanner>
    </View>
  );
}

/**
 * `memo` skips a parent's re-render only while the props keep their identity, so the callback
 * should be a stable function. Store changes still redraw the banner through `useSelector`.
 */
export const RestaurantBanner = memo(RestaurantBannerBase);

const styles = StyleSheet.create({
  wrapper: { marginTop: theme.spacing.default },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  messageBox: { flex: 1 },
  message: { color: theme.colors.primary.black },
  link: { marginLeft: theme.spacing.medium },
});
