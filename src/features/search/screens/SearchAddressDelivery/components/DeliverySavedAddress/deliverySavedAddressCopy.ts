import { analyticsEvents } from '@/config/analytics';

export const deliverySavedAddressesCopy = {
  recentAddressHeader: 'Or select a recent address',
  /** Spoken before a row's address on its cross. */
  removeAddressLabel: 'Remove',
  searchingLabel: 'Finding restaurants',
} as const;

export const deliverySavedAddressTestIDs = {
  /** The whole row with its cross cell; followed by the row's position from 0. */
  rowContainerPrefix: 'saved-address-row-',
  /** Followed by the row's position from 0. */
  rowPrefix: 'stored-address-',
  /** Followed by the row's position from 0. */
  deleteButtonPrefix: 'saved-address-delete-btn-',
  /** Followed by the row's position from 0. */
  spinnerPrefix: 'saved-address-loading-',
} as const;

export const deliverySavedAddressEvents = {
  savedAddressSearch: analyticsEvents.SEARCH_RESTAURANTS.deliverySavedAddress,
} as const;
