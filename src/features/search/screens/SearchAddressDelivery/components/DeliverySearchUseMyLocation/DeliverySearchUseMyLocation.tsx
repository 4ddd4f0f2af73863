import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { logEvent } from '@/config/analytics';
import { logging } from '@/config/logging';
import { POSITION_REQUEST } from '@/features/location/fetchLocation';
import { requestLocationAndPermissionsIfNotYetGranted } from '@/features/location/locationPermission';
import { OrderStackRoutes } from '@/navigation/routes';
import { getLocationService } from '@/platform/location';
import { getDeliveryAddressFromCoordinates } from '@/services/maps/geocoding';
import { Icon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { showToast } from '@/shared/components/Toast/showToast';
import { getCountryCode } from '@/shared/market/selectors';
import { theme } from '@/shared/themes';
import type { RootState } from '@/store/rootReducer';

import { searchAddressDeliveryEvents as events } from '../../searchAddressDeliveryAnalyticsIDs';
import { deliverySearchUseMyLocationCopy as copy } from '../../searchAddressDeliveryCopy';
import { deliverySearchUseMyLocationTestIDs as testIDs } from '../../searchAddressDeliveryTestIDs';

export interface DeliverySearchUseMyLocationProps {
  setLocationLoading: (loading: boolean) => void;
  locationLoading: boolean;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/**
 * The address at the device's position, or undefined when there is none to
 * show: the permission was not granted, the position was not obtained (logged
 * only) or the reverse geocoding failed (the customer is told).
 */
export async function lookUpAddress(countryCode: string) {
  const permission = await requestLocationAndPermissionsIfNotYetGranted(true);
  if (permission !== 'granted') return undefined;
  void logEvent(events.useLocation);
  let deliveryCoordinates: { latitude: number; longitude: number };
  try {
    const fix = await getLocationService().getCurrentPosition(POSITION_REQUEST);
    deliveryCoordinates = { latitude: fix.latitude, longitude: fix.longitude };
  } catch (error) {
    void logging.info(`DeliverySearch:Error getting location: ${messageOf(error)}`);
    return undefined;
  }
  try {
    // The lookup may move the market to the position's country first.
    const deliveryAddress = await getDeliveryAddressFromCoordinates(
      deliveryCoordinates,
      countryCode,
    );
    return { deliveryAddress, deliveryCoordinates };
  } catch {
    showToast({ type: 'error', text1: copy.getDeliveryAddressFromCoordinatesError });
    return undefined;
  }
}

/**
 * "Use my location": the device position, turned into an address by reverse
 * geocoding, opens the address confirmation with it.
 */
export function DeliverySearchUseMyLocation({
  setLocationLoading,
  locationLoading,
}: DeliverySearchUseMyLocationProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  // A lookup that ends after the screen has gone changes nothing there.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const locate = useCallback(async () => {
    setLocationLoading(true);
    let found: Awaited<ReturnType<typeof lookUpAddress>>;
    try {
      found = await lookUpAddress(getCountryCode(store.getState()));
    } catch (error) {
      void logging.info('DeliverySearch: use my location failed', error);
      found = undefined;
    } finally {
      // Whatever happened, the button and the rest of the screen take touches again.
      if (mounted.current) setLocationLoading(false);
    }
    if (found && mounted.current)
      navigation.navigate(OrderStackRoutes.ConfirmDeliveryAddress, found);
  }, [navigation, setLocationLoading, store]);

  return (
    <Pressable
      testID={testIDs.useLocationButton}
      accessibilityRole="button"
      accessibilityState={{ disabled: locationLoading, busy: locationLoading }}
      disabled={locationLoading}
      onPress={() => void locate()}
      style={styles.button}
    >
      <View style={styles.icon}>
        {locationLoading ? (
          <ActivityIndicator size="small" color={theme.colors.neutrals.white} />
        ) : (
          <Icon name="findLocation" size={20} tintColor={theme.colors.neutrals.white} />
        )}
      </View>
      <Text medium style={styles.label}>
        {copy.useMyLocationLabel}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
  },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  label: {
    color: theme.colors.neutrals.white,
    fontSize: theme.fontSizes.base,
    textDecorationLine: 'underline',
    textDecorationColor: theme.colors.neutrals.white,
  },
});
