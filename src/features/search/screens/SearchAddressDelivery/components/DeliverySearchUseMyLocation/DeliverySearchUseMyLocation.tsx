/*
 * Runs one location lookup per press and opens the confirmation with its result. The loading flag
 * belongs to the parent, which passes it back so that the button can disable itself and show a
 * spinner. The flag is raised before the lookup and lowered when it ends in any way, and
 * navigation follows only when an address was found and the component is still mounted.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { logging } from '@/config/logging';
import { OrderStackRoutes } from '@/navigation/routes';
import { Icon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { getCountryCode } from '@/shared/market/selectors';
import { theme } from '@/shared/themes';
import type { RootState } from '@/store/rootReducer';

import { confirmAddressParams } from '../../../ConfirmAddressDelivery/foundAddress';

import { deliverySearchUseMyLocationCopy as copy } from '../../searchAddressDeliveryCopy';
import { deliverySearchUseMyLocationTestIDs as testIDs } from '../../searchAddressDeliveryTestIDs';

import { lookUpAddress } from './lookUpAddress';

export interface DeliverySearchUseMyLocationProps {
  setLocationLoading: (loading: boolean) => void;
  locationLoading: boolean;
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
  // The store is read at the moment of the press, so the country is current and a change of state
  // causes no render here.
  const store = useStore<RootState>();
  // A lookup that ends after the screen has gone changes nothing there.
  const mounted = useRef(true);
  // The effect sets the ref to true again because React may run the cleanup and then the effect
  // once more on the same instance, as Strict Mode does in development. Without it the ref would
  // stay false and the flag would never be lowered.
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
      // lookUpAddress already turns position and geocoding failures into undefined. What arrives
      // here is what it lets through, such as a rejection from the permission step, and it is
      // logged without a message to the customer.
      void logging.info('DeliverySearch: use my location failed', error);
      found = undefined;
    } finally {
      // Whatever happened, the button and the rest of the screen take touches again.
      if (mounted.current) setLocationLoading(false);
    }
    // The screen may have been left while the lookup ran, and a late answer must not pull the
    // customer to the confirmation.
    if (found && mounted.current)
      navigation.navigate(OrderStackRoutes.ConfirmDeliveryAddress, confirmAddressParams(found));
  }, [navigation, setLocationLoading, store]);

  // Disabling the button while loading is what keeps two lookups from overlapping, as locate has
  // no check of its own. The spinner and the icon share a fixed 20 by 20 slot, so the label does
  // not move when they swap.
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
