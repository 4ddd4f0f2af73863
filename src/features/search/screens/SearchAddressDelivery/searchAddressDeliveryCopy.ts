/*
 * Holds the texts of the delivery address search, in one read-only object for each part of the
 * screen. Most are written here, while the error block takes its texts from the shared labels and
 * follows any change made there.
 */
import { labels } from '@/shared/copy';

export const deliverySearchAddressHeaderCopy = { title: 'Tolvi’s delivery' } as const;

/**
 * Read out by screen readers as the input's label; the text seen in the empty input is the
 * placeholder further down.
 */
export const searchAddressDeliveryCopy = { searchAddressLabel: 'Enter your full address' } as const;

export const deliverySearchUseMyLocationCopy = {
  useMyLocationLabel: 'Use my location',
  getDeliveryAddressFromCoordinatesError: 'Unable to get address',
} as const;

export const cancelContainerCopy = { cancelButtonLabel: 'Cancel' } as const;

export const enterManualAddressCopy = {
  cantFindAddressLabel: ' Can’t find your address?',
  manualEntryLabel: 'Enter address manually',
} as const;

export const errorComponentCopy = {
  manualEntryLabel: labels.ERRORS.MAP_DELIVERY_ADDRESS_ERROR_MANUAL_BUTTON,
  title: labels.ERRORS.DELIVERY_SEARCH_ERROR_TITLE,
  message: labels.ERRORS.DELIVERY_SEARCH_GOOGLE_ERROR_MESSAGE,
} as const;

export const googlePlacesAutoCompleteViewCopy = {
  searchAddressPlaceholder: 'E.g. 21 High Street',
  clearInputLabel: 'Clear address',
} as const;
