/*
 * Draws one search result as a card that fades in, with two separate touch areas: the upper part
 * chooses the restaurant, while the amenities row opens and closes the detail. Texts and the pill
 * are derived from the card data on each render by helpers, and the card itself holds only whether
 * the detail is open and whether its map has loaded. An unavailable restaurant turns grey and
 * can't be chosen, yet its detail can still be opened. `DetailView` is mounted only while open and
 * reports back through `onMapReady`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { convertDeliveryWindowToHumanReadable } from '@/features/delivery';
import { Icon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { OrderType } from '@/shared/market';
import { getCountryCode } from '@/shared/market/selectors';
import { theme } from '@/shared/themes';

import { searchResultsTestIDs } from '../../searchResultsTestIDs';
import {
  cardCopy,
  cardPill,
  distanceAccessibilityLabel,
  distanceText,
  openingLine,
  type CardData,
} from '../cardData';

import { DetailView } from './components/DetailView';
import { FloatingPill } from './components/FloatingPill';
import { NewAmenitiesRow } from './components/NewAmenitiesRow';
import {
  RestaurantItemsRendererTestIDs,
  restaurantItemRendererIDs,
} from './restaurantItemRendererIDs';

/**
 * The restaurant's own data comes from `CardData`; the fields added here are what the list knows
 * about the card's place and use.
 */
export interface RestaurantItemRendererProps extends CardData {
  /**
   * Position in the list from 0. It sets the delay of the fade-in and is one of the inputs that
   * decide the pill.
   */
  index: number;
  /**
   * Not called for an unavailable restaurant, so the receiver gets taps on available cards only.
   */
  handleItemTap: () => void;
  orderType: OrderType | string | null | undefined;
}

/** One restaurant of the results: title, times, amenities and the expandable detail. */
export function RestaurantItemRenderer({
  restaurantName,
  distanceInMiles,
  index,
  geo,
  telephone,
  openingHoursSpecification,
  reopensTime,
  amenities,
  isHalal,
  unavailable,
  handleItemTap,
  deliveryWindow,
  orderType,
  earliestCollectionTime,
  identifier,
  isClosed,
}: RestaurantItemRendererProps) {
  // Used for the distance text and, in the detail, as the fallback country for formatting the
  // phone number.
  const countryCode = useSelector(getCountryCode);
  const [detailedViewOpen, setDetailedViewOpen] = useState(false);
  // Kept here rather than in `DetailView`, which unmounts on closing. After the first load it
  // stays true, so a reopened detail shows its map box at full opacity at once instead of hiding
  // it until the map reports ready again.
  const [mapLoaded, setMapLoaded] = useState(false);
  // `||` rather than `??`, so an empty name gets the placeholder too. `DetailView` receives the
  // raw `restaurantName` instead, and the placeholder never ends up in a maps search.
  const name = restaurantName || cardCopy.noName;
  // Shown only if this text and the raw mileage are both truthy, so a missing distance and a
  // distance of 0 both leave the name alone on its line.
  const distance = distanceText(distanceInMiles, countryCode);
  // A null result means no pill. The kind `fastest` is drawn red with its own test ID; any other
  // kind uses the default colour and the open pill's ID.
  const pill = cardPill({ orderType, reopensTime, index, unavailable });
  // Only undefined skips the opening line; null is passed on to `openingLine`. Keep the strict
  // comparison, since `== null` would treat both alike.
  const hours =
    openingHoursSpecification === undefined ? null : openingLine(openingHoursSpecification);
  // Null leaves each text in its normal colour; the distance keeps its own grey in both states.
  const grey = unavailable ? styles.greyText : null;
  // Worked out for every order type but displayed for delivery only. A closed restaurant shows the
  // closed label in place of its delivery window, even if it has one.
  const deliveryText = isClosed
    ? labels.RESTAURANTS.restaurantClosed
    : convertDeliveryWindowToHumanReadable(deliveryWindow, true);

  // Cards enter one after another: index 3 waits 200 * 3 = 600 ms and then fades for 1200 ms,
  // finishing at 1800 ms. The amenities row and the detail are siblings of the `Pressable`, not
  // children, so opening the detail or tapping its links doesn't also choose the restaurant, and
  // disabling the upper part leaves them usable.
  return (
    <Animated.View
      entering={FadeIn.duration(1200).delay(200 * index)}
      style={[styles.card, unavailable ? styles.unavailableCard : null]}
    >
      {pill ? (
        <FloatingPill
          text={pill.text}
          red={pill.kind === 'fastest'}
          testID={
            pill.kind === 'fastest'
              ? restaurantItemRendererIDs.floatingPillFastest
              : restaurantItemRendererIDs.floatingPillOpen
          }
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !!unavailable }}
        disabled={!!unavailable}
        onPress={unavailable ? undefined : handleItemTap}
        testID={
          unavailable
            ? restaurantItemRendererIDs.unavailableRestaurant
            : restaurantItemRendererIDs.openRestaurant
        }
      >
        <Text.H4 bold style={grey}>
          <Text.H4 bold style={grey} accessibilityLabel={`${cardCopy.nameLabel}${name}.`}>
            {`${name} `}
          </Text.H4>
          {distance && distanceInMiles ? (
            <Text
              style={styles.distance}
              maxFontSizeMultiplier={2}
              accessibilityLabel={distanceAccessibilityLabel(distanceInMiles)}
            >
              {distance}
            </Text>
          ) : null}
        </Text.H4>
        <View style={styles.timesRow}>
          <View style={styles.times}>
            {earliestCollectionTime ? (
              <Text
                bold
                style={grey}
                testID={searchResultsTestIDs.restaurantResultsCollectionTimeText}
                accessibilityLabel={earliestCollectionTime.displayText}
              >
                {earliestCollectionTime.displayText}
              </Text>
            ) : null}
            {orderType === OrderType.Delivery ? (
              <Text
                bold
                style={grey}
                testID={RestaurantItemsRendererTestIDs.restaurantResultDeliveryWindowTestIds}
              >
                {deliveryText}
              </Text>
            ) : null}
            {hours ? (
              <Text style={grey} accessibilityLabel={hours.label}>
                {hours.text}
              </Text>
            ) : null}
          </View>
          {unavailable ? null : <Icon name="chevronForward" size={24} />}
        </View>
      </Pressable>
      <NewAmenitiesRow
        unavailable={unavailable}
        toggleDetailedView={() => setDetailedViewOpen((open) => !open)}
        detailedViewOpen={detailedViewOpen}
        amenities={amenities}
        restaurantName={restaurantName}
        isHalal={isHalal}
      />
      {detailedViewOpen ? (
        <DetailView
          mapLoaded={mapLoaded}
          onMapReady={() => setMapLoaded(true)}
          geo={geo}
          unavailable={unavailable}
          restaurantName={restaurantName}
          telephone={telephone}
          restaurantId={identifier}
          countryCode={countryCode}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * `unavailableCard` comes after `card` in the style array and replaces only its background.
 * `times` may shrink, so a long opening line wraps instead of pushing the chevron out of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.neutrals.white,
    borderRadius: 4,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  unavailableCard: { backgroundColor: theme.colors.neutrals.mercury },
  greyText: { color: theme.colors.neutrals.lead },
  distance: { color: theme.colors.neutrals.lunar },
  timesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 24,
  },
  times: { flexShrink: 1 },
});
