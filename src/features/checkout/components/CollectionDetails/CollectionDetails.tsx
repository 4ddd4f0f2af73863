/*
 * Shows when and where a collection order is picked up: the time with a link to change it, then
 * the restaurant's name, distance, address and telephone. Exported helpers turn the raw time and
 * distance into text, and a hook does the same for the address. Each handles missing data by
 * returning null or an empty text, so the component decides what to draw from those results and
 * does not inspect the raw values again. The pickup error is handed to the section frame, which
 * shows it above the card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBoldTextAccessibility } from '@/shared/accessibility';
import { UnderlinedText } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import {
  CountryCode,
  TrimNumberToTwoDecimals,
  formatDateToTimeAMPM,
  milesToKm,
} from '@/shared/market';
import { theme } from '@/shared/themes';

import { TableSeparator } from '../../../../shared/components/TableSeparator';
import { CheckOutTestIDs, CheckoutSection, CheckoutSectionIcon } from '../CheckoutSection';
import {
  useHumanReadableRestaurantAddress,
  type RestaurantWithAddress,
} from './useHumanReadableRestaurantAddress';

export const collectionDetailsCopy = Object.freeze({
  resNamePrefix: "Tolvi's ",
  miles: ' miles',
  km: ' km',
} as const);

/**
 * The fields are unknown on purpose: the record is not checked before it gets here, so each one
 * must pass a type test before it is shown.
 */
export interface CollectionRestaurant extends RestaurantWithAddress {
  name?: unknown;
  telephone?: unknown;
  distanceInMiles?: unknown;
}

/**
 * Turns anything that is not a string, such as null or a number, into the empty text, so a
 * telephone stored as a number is not shown.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface CollectionDetailsProps {
  restaurant: CollectionRestaurant;
  /**
   * An ISO date-time; one without a zone offset is read in the device's own time zone.
   */
  orderPickupTime: string | null | undefined;
  goToChangeCollectionTime: () => void;
  pickupTimeError: string | null | undefined;
  countryCode: string;
}

/** "h:mm am" for an ISO date-time; null when there is none or it does not read as a time. */
export function pickupTimeText(orderPickupTime: string | null | undefined): string | null {
  // Null and the empty string stop here, before a date is built. Other text goes on even when it
  // does not parse, and the formatter is then given an invalid date.
  if (!orderPickupTime) return null;
  return formatDateToTimeAMPM(new Date(orderPickupTime));
}

/** The restaurant's distance in the market's unit: miles in the UK, kilometres elsewhere. */
export function distanceText(distanceInMiles: unknown, countryCode: string): string {
  // Rejects undefined, numeric strings such as "1.2", NaN and the infinities with an empty text. A
  // distance of 0 is a valid number and is still shown with its unit.
  if (typeof distanceInMiles !== 'number' || !Number.isFinite(distanceInMiles)) return '';
  // The input is in miles in both branches, so conversion happens only outside the UK and comes
  // before trimming; trimming first would carry a rounding error into the kilometres.
  return countryCode === CountryCode.Gb
    ? `${TrimNumberToTwoDecimals(distanceInMiles)}${collectionDetailsCopy.miles}`
    : `${TrimNumberToTwoDecimals(milesToKm(distanceInMiles))}${collectionDetailsCopy.km}`;
}

/**
 * Read once when the module loads, for the styles at the end.
 */
const { colors } = theme;

/** When and where the order is collected. */
function CollectionDetails({
  restaurant,
  orderPickupTime,
  goToChangeCollectionTime,
  pickupTimeError,
  countryCode,
}: CollectionDetailsProps) {
  const boldText = useBoldTextAccessibility();
  const address = useHumanReadableRestaurantAddress(restaurant);
  // Null here has two effects: the time line is left out, and the link takes its other label, the
  // one for when no time is set.
  const time = pickupTimeText(orderPickupTime);
  const distance = distanceText(restaurant.distanceInMiles, countryCode);
  // The name ends with a blank and sits with the distance inside one outer Text, so the two flow
  // as a single line and wrap together. The telephone line is dropped when empty, whereas the
  // address line is drawn even when its text is empty.
  return (
    <CheckoutSection
      testID={CheckOutTestIDs.checkOutCollectionDetailsTestIDs}
      title={labels.CHECKOUT.collectionDetails}
      error={pickupTimeError}
    >
      <View style={styles.row}>
        <View
          accessible
          accessibilityLabel={labels.CHECKOUT.collectionDetailsHeading}
          style={styles.iconText}
        >
          <CheckoutSectionIcon name="collection" />
          <Text medium style={boldText}>
            {labels.CHECKOUT.collectionDetailsHeading}
          </Text>
        </View>
        <UnderlinedText
          testID={CheckOutTestIDs.checkOutChangeCollectionTimeTestIDs}
          onPress={goToChangeCollectionTime}
        >
          {time
            ? labels.CHECKOUT.collectionDetailsChangeButton
            : labels.CHECKOUT.collectionDetailsChangeButtonIfNull}
        </UnderlinedText>
      </View>
      {time ? (
        <Text testID={CheckOutTestIDs.checkOutCollectionTimeTestIDs} style={styles.time}>
          {time}
        </Text>
      ) : null}
      <TableSeparator style={styles.separator} />
      <View style={styles.restaurant}>
        <CheckoutSectionIcon name="findLocation" />
        <View style={styles.restaurantText}>
          <Text>
            <Text medium style={boldText}>
              {`${collectionDetailsCopy.resNamePrefix}${textOf(restaurant.name)} `}
            </Text>
            <Text style={styles.distance}>{distance}</Text>
          </Text>
          <Text style={styles.secondary}>{address}</Text>
          {textOf(restaurant.telephone) ? (
            <Text style={styles.secondary}>{textOf(restaurant.telephone)}</Text>
          ) : null}
        </View>
      </View>
    </CheckoutSection>
  );
}

/**
 * A shallow comparison decides whether to render again, so the restaurant object and the callback
 * should keep their identity between a parent's renders.
 */
export default memo(CollectionDetails);

/**
 * This constant is set after the component is defined, which works because the styles are read at
 * render time, once the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small, flex: 1 },
  time: { marginTop: theme.spacing.small, marginLeft: 40 },
  separator: { marginVertical: theme.spacing.medium },
  restaurant: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.small },
  restaurantText: { flex: 1, gap: theme.spacing.extraSmall },
  distance: { color: colors.neutrals.lunar },
  secondary: { color: colors.neutrals.lunar },
});
