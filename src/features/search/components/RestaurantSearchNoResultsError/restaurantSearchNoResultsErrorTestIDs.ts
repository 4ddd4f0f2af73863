/**
 * Identifiers by which tests find the elements of the no-results content and of the delivery
 * address screens; each key equals its own value, and `as const` keeps the values as literal
 * types, so a misspelt key fails type checking.
 */
export const RestaurantSearchNoResultTestIDs = {
  deliverySearchErrorComponent: 'deliverySearchErrorComponent',
  errorContentErrorImageTestIDs: 'errorContentErrorImageTestIDs',
} as const;

export const confirmAddressDeliveryTestIDs = {
  confirmDeliveryAddressScreen: 'confirmDeliveryAddressScreen',
  confirmDeliverySearchErrorPrimaryBtn: 'confirmDeliverySearchErrorPrimaryBtn',
} as const;

/** The delivery address search screen and its autocomplete, and this content's secondary button. */
export const searchAddressDeliveryTestIDs = {
  deliverySearchAddressScreen: 'deliverySearchAddressScreen',
  deliverySearchAddressView: 'deliverySearchAddressView',
  deliverySearchAddressInputMock: 'deliverySearchAddressInputMock',
  deliverySearchAddressCancelBtn: 'deliverySearchAddressCancelBtn',
  deliverySearchErrorSecondaryBtn: 'deliverySearchErrorSecondaryBtn',
} as const;
