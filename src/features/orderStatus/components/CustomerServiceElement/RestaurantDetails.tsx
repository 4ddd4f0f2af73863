/*
 * Shows where a collection order is picked up and turns the address and the telephone number into
 * links. The restaurant's members are first narrowed to usable values or undefined, and both the
 * drawing and the press handlers work from those values, not from the raw restaurant. A missing
 * address or number removes its link, while the title and the distance are always drawn. Each
 * press logs its event first and then hands over to the map or dial helper.
 */
import { StyleSheet, View } from 'react-native';

import { analyticsEvents, logEvent } from '@/config/analytics';
import type { SelectedRestaurant } from '@/features/order';
import { UnderlinedText } from '@/shared/components/Buttons';
import { CircularIcon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { isOATOrCollectionRestaurant, TrimNumberToTwoDecimals } from '@/shared/market';
import { theme } from '@/shared/themes';

import { dialPhoneNumber } from '../../customerService/dialPhoneNumber';
import { openRestaurantMap } from '../../customerService/restaurantMap';
import { customerServiceElementTestIDs } from './customerServiceElementCopy';

// A restaurant kept with an older order may lack any member, or hold one of another type.
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
/**
 * Turns NaN and the infinities into undefined as well, which a check of the type alone would let
 * through. 0 is kept, so a restaurant on the zero meridian still has a longitude.
 */
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Miles to the restaurant, to two decimals; 0 for one the location search did not find. */
export function restaurantDistance(restaurant: SelectedRestaurant): number {
  // A restaurant that fails this guard gives 0 even when it holds a distance.
  if (!isOATOrCollectionRestaurant(restaurant)) return 0;
  // A missing or non-finite distance becomes 0 before the trimming, so the trimming gets a finite
  // number: 1.234 gives 1.23.
  return TrimNumberToTwoDecimals(finite(restaurant.distanceInMiles) ?? 0);
}

/** The address lines that are set: street, locality, postal code. */
export function addressLines(restaurant: SelectedRestaurant): string[] {
  const address = restaurant.geo?.address;
  if (!address) return [];
  // The array's order is the order on screen. Unset, empty and non-string parts are dropped, so a
  // street and a locality without a postal code give two lines and no gap.
  return [address.streetAddress, address.addressLocality, address.postalCode]
    .map(text)
    .filter((line): line is string => line !== undefined);
}

export interface RestaurantDetailsProps {
  restaurant: SelectedRestaurant;
}

/** The restaurant's distance, an address that opens the maps app and a number that opens the dialler. */
export function RestaurantDetails({ restaurant }: RestaurantDetailsProps) {
  const distance = restaurantDistance(restaurant);
  const lines = addressLines(restaurant);
  const telephone = text(restaurant.telephone);
  const name = text(restaurant.name);
  const { geo } = restaurant;
  const latitude = finite(geo?.latitude);
  const longitude = finite(geo?.longitude);
  // An unusable identifier becomes an empty string, so `restaurant_id` is a string in both events.
  const restaurantId = text(restaurant.identifier) ?? '';

  const onAddressPress = () => {
    // The address link depends on the address lines alone, so it can be pressed when the name or a
    // coordinate is missing. The press then does nothing, and no event claims that a map was
    // opened.
    if (name === undefined || latitude === undefined || longitude === undefined) return;
    void logEvent(analyticsEvents.ORDER.onAddressPress, { restaurant_id: restaurantId, distance });
    openRestaurantMap({ name, latitude, longitude });
  };
  const onPhonePress = () => {
    // The link is drawn only when there is a number; the check also narrows the value to the
    // string that the dial helper is given.
    if (telephone === undefined) return;
    void logEvent(analyticsEvents.ORDER.callRestaurant, { restaurant_id: restaurantId });
    dialPhoneNumber(telephone);
  };

  // The address is one link with a line break between its parts, but its accessibility label joins
  // them with commas, so it is read as one phrase.
  return (
    <View style={styles.row} testID={customerServiceElementTestIDs.restaurantDetails}>
      <CircularIcon
        name="findLocation"
        size={24}
        innerSize={20}
        backgroundColor={theme.colors.primary.black}
        style={styles.icon}
      />
      <View style={styles.details}>
        <View style={styles.titleLine}>
          <Text bold style={styles.title}>
            {labels.ORDER_STATUS.DETAILS.RESTAURANT_LOCATION_TITLE}
          </Text>
          <Text style={styles.distance}>
            {labels.ORDER_STATUS.DETAILS.RESTAURANT_DISTANCE(distance)}
          </Text>
        </View>
        {lines.length > 0 ? (
          <UnderlinedText
            onPress={onAddressPress}
            color={theme.colors.primary.black}
            accessibilityLabel={lines.join(', ')}
          >
            {lines.join('\n')}
          </UnderlinedText>
        ) : null}
        {telephone !== undefined ? (
          <UnderlinedText onPress={onPhonePress} color={theme.colors.primary.black}>
            {telephone}
          </UnderlinedText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The details column takes the width left beside the icon, and the title line wraps, so a long
 * distance text moves below the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: theme.spacing.medium },
  details: { flex: 1, alignItems: 'flex-start' },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  title: { marginRight: theme.spacing.small },
  distance: { color: theme.colors.neutrals.lunar },
});
