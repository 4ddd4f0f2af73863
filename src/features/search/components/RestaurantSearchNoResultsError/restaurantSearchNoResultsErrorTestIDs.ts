export const RestaurantSearchNoResultTestIDs = {
  deliverySearchErrorComponent: 'deliverySearchErrorComponent',
  errorContentErrorImageTestIDs: 'errorContentErrorImageTestIDs',
} as const;

export const confirmAddressDeliveryTestIDs = {
  confirmDeliveryAddressScreen: 'confirmDeliveryAddressScreen',
  confirmDeliverySearchErrorPrimaryBtn: 'confirmDeliverySearchErrorPrimaryBtn',
} as const;

export const searchAddressDeliveryTestIDs = {
  deliverySearchErrorSecondaryBtn: 'deliverySearchErrorSecondaryBtn',
} as const;
