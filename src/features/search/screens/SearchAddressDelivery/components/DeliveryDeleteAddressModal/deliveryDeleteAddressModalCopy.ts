/*
 * Holds the fixed texts, test ids and analytics event of the removal sheet, so that the component
 * and its tests share one set of values; the event itself is taken from the app-wide analytics
 * table.
 */
import { analyticsEvents } from '@/config/analytics';

export const deliveryDeleteAddressModalCopy = {
  modalTitle: 'Remove address?',
  modalDescription: 'You will no longer be able to quickly select this address for delivery',
  confirmDeleteLabel: 'yes, remove address',
  removeAddressError: 'Error removing address',
} as const;

export const deliveryDeleteAddressModalTestIDs = {
  deliveryDeleteSavedAddressModal: 'deliveryDeleteSavedAddressModal',
  deliveryDeleteSavedAddressModalConfirmBtn: 'deliveryDeleteSavedAddressModalConfirmBtn',
} as const;

export const deliveryDeleteAddressModalEvents = {
  removeSavedAddress: analyticsEvents.SEARCH_RESTAURANTS.deliverySearchDeleteSavedAddress,
} as const;
