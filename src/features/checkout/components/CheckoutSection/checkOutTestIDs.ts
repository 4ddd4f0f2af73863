/** The checkout screen's test ids; each value equals its key. */
export const CheckOutTestIDs = Object.freeze({
  checkOutScreenTestIDs: 'checkOutScreenTestIDs',
  checkOutScrollTestIDs: 'checkOutScrollTestIDs',
  checkOutPlaceOrderBtnTestIDs: 'checkOutPlaceOrderBtnTestIDs',
  checkOutPickupTimeErrorTestIDs: 'checkOutPickupTimeErrorTestIDs',
  checkOutLoyaltyViruviRewardsTestIDs: 'checkOutLoyaltyViruviRewardsTestIDs',
  checkOutAlertBannerTestIDs: 'checkOutAlertBannerTestIDs',
  checkOutPhoneNumberTestIDs: 'checkOutPhoneNumberTestIDs',
  checkOutPersonalDetailsErrorTestIDs: 'checkOutPersonalDetailsErrorTestIDs',
  checkOutCollectionDetailsTestIDs: 'checkOutCollectionDetailsTestIDs',
  checkOutChangeCollectionTimeTestIDs: 'checkOutChangeCollectionTimeTestIDs',
  checkOutCollectionTimeTestIDs: 'checkOutCollectionTimeTestIDs',
  checkOutDeliveryDetailsTestIDs: 'checkOutDeliveryDetailsTestIDs',
  checkOutAddressTxtTestIDs: 'checkOutAddressTxtTestIDs',
  checkOutChangeDeliveryAddressBtnTestIDs: 'checkOutChangeDeliveryAddressBtnTestIDs',
} as const);
