/**
 * Fixed testID strings for the delivery address search, grouped by part of the screen;
 * `resultRowPrefix` is only a stem, so the third result row is `DELIVERY_RES_RESULT_2`, and `as
 * const` keeps each value a literal type.
 */
export const searchAddressDeliveryTestIDs = {
  screen: 'deliverySearchAddressScreen',
  searchInput: 'deliverySearchAddressView',
  backButton: 'backButton',
  touchCover: 'deliverySearchAddressTouchCover',
  errorComponent: 'deliverySearchAddressErrorComponent',
} as const;

export const cancelContainerTestIDs = { cancelButton: 'deliverySearchAddressCancelBtn' } as const;

export const enterManualAddressTestIDs = { manualEntry: 'deliverySearchAddressTest' } as const;

export const deliverySearchUseMyLocationTestIDs = {
  useLocationButton: 'deliverySearchAddressUseLocationBtn',
} as const;

export const googlePlacesAutoCompleteViewTestIDs = {
  clearInputButton: 'deliverySearchAddressClearBtn',
  /** Followed by the row's position from 0. */
  resultRowPrefix: 'DELIVERY_RES_RESULT_',
} as const;
