/**
 * Holds the fixed wording and test ids of the address change screen and its sheet, frozen at run
 * time and read-only to the compiler.
 */
export const changeDeliveryAddressCopy = Object.freeze({
  title: 'Change delivery address',
  submitButton: 'Save',
  errorMessage: 'We could not update your address, please try again',
} as const);

export const changeDeliveryAddressTestIDs = Object.freeze({
  screen: 'changeDeliveryAddressScreenTestIDs',
} as const);

export const outsideCatchmentAreaBottomSheetTestIDs = Object.freeze({
  sheet: 'changeDeliveryAddressOutsideCatchmentSheetTestIDs',
  newRestaurantButton: 'changeDeliveryAddressOutsideCatchmentNewRestaurantBtnTestIDs',
} as const);
