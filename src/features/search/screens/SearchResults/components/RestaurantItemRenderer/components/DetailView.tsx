/*
 * Shows a restaurant's map, address and phone number beneath its card and handles taps on them.
 * The map and the address line share one handler, which goes through `openMapsFor` to a maps app,
 * while the phone line logs the call and then dials. Whether the map has loaded is the parent's
 * state, passed in and reported back through `onMapReady`.
 */
import { StyleSheet, View } from 'react-native';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { dialPhoneNumber } from '@/features/orderStatus';
import { isIos } from '@/shared/hooks';
import { formatPhoneNumber } from '@/shared/market/phoneNumber';
import { theme } from '@/shared/themes';
import type { RestaurantGeo } from '@/features/order';

import { addressLine, mapPosition } from '../../cardData';
import { iosMapSelector, openGoogleMaps } from '../mapsFunctions';
import { detailViewTestIDs } from '../restaurantItemRendererIDs';

import { RestaurantInfoTextLine } from './RestaurantInfoTextLine';
import { RestaurantMapView } from './RestaurantMapView';

export interface DetailViewProps {
  /**
   * Controls the opacity of the map box only; the map is mounted regardless and must be, since its
   * own ready event is what sets this to true.
   */
  mapLoaded: boolean;
  onMapReady: () => void;
  geo?: RestaurantGeo | null;
  unavailable?: boolean;
  restaurantName?: string | null;
  telephone?: string | null;
  restaurantId: string;
  /** The market, for a number whose restaurant names no country. */
  countryCode: string;
}

/** Opens a maps app on the restaurant: a choice on iOS when it has a position, else Google Maps. */
export function openMapsFor(
  name: string | null | undefined,
  geo: RestaurantGeo | null | undefined,
) {
  // Null or undefined geo data is allowed. Without a usable position the choice of apps is skipped
  // even on iOS, because Apple Maps is opened at coordinates, whereas the Google search needs just
  // the name.
  const position = mapPosition(geo);
  if (isIos && position) void iosMapSelector(name, position);
  else openGoogleMaps(name);
}

/** The expanded card: a map, the address and the phone number; a missing one is left out. */
export function DetailView({
  mapLoaded,
  onMapReady,
  geo,
  unavailable,
  restaurantName,
  telephone,
  restaurantId,
  countryCode,
}: DetailViewProps) {
  const address = addressLine(geo);
  // Trimming only tests for content: a number of blanks, such as '  ', becomes '' and gives null,
  // so no phone line appears. The formatter gets the untrimmed value, with the restaurant's own
  // country ahead of the market's.
  const number = telephone?.trim()
    ? formatPhoneNumber({
        number: telephone,
        country: geo?.address?.addressCountry ?? countryCode,
      })
    : null;
  const openMaps = () => openMapsFor(restaurantName, geo);
  // Dials the raw `telephone`, not the formatted `number`, which is for display.
  const onCall = () => {
    // The phone line exists only when there is a number; the check also narrows the type for
    // `dialPhoneNumber`.
    if (!telephone) return;
    // Both events are started before dialling, which may take the customer out of the app, and
    // neither is awaited, so logging can't delay the call.
    void logEvent(analyticsEvents.RESTAURANTS.callRestaurant, { restaurant_id: restaurantId });
    void logEvent(analyticsEvents.RESTAURANTS.callRestaurantLocate);
    dialPhoneNumber(telephone);
  };
  // Only the look changes for an unavailable restaurant; its address and phone lines can still be
  // tapped.
  const lineStyle = unavailable ? styles.unavailableLine : null;
  return (
    <View style={styles.detail}>
      <RestaurantMapView
        onPress={openMaps}
        loaded={mapLoaded}
        onMapReady={onMapReady}
        geo={geo}
        mapContainerAspectRatio={1}
        accessibilityLabel={`Map of ${restaurantName ?? 'the restaurant'}`}
      />
      {address ? (
        <RestaurantInfoTextLine
          onPress={openMaps}
          text={address}
          unavailable={unavailable}
          style={lineStyle}
          testID={detailViewTestIDs.address}
        />
      ) : null}
      {number ? (
        <RestaurantInfoTextLine
          onPress={onCall}
          text={number}
          unavailable={unavailable}
          style={lineStyle}
          testID={detailViewTestIDs.phone}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  detail: { marginTop: 8 },
  unavailableLine: { backgroundColor: theme.colors.neutrals.mercury },
});
