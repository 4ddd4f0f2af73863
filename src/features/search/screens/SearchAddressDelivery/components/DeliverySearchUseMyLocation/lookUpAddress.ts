import { logEvent } from '@/config/analytics';
import { logging } from '@/config/logging';
import { POSITION_REQUEST } from '@/features/location';
import { requestLocationAndPermissionsIfNotYetGranted } from '@/features/location';
import { getLocationService } from '@/platform/location';
import { getDeliveryAddressFromCoordinates } from '@/services/maps/geocoding';
import { showToast } from '@/shared/components/Toast/showToast';

import { searchAddressDeliveryEvents as events } from '../../searchAddressDeliveryAnalyticsIDs';
import { deliverySearchUseMyLocationCopy as copy } from '../../searchAddressDeliveryCopy';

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
