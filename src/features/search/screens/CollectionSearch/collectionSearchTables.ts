export const collectionFormCopy = {
  error_label_uk: 'Please enter a valid postcode',
  error_label_ie: 'Please enter a valid eircode',
} as const;

export const searchPostcodeTestIDs = {
  searchInput: 'searchInput',
  searchBtn: 'searchBtn',
  searchScroll: 'searchScroll',
  searchPostcodeError: 'searchPostcodeError',
} as const;

export const LocationSearchButtonTestIDs = { locationSearchBtn: 'locationSearchBtn' } as const;

export const collectionSearchTestIDs = {
  screen: 'collectionSearchScreen',
  backButton: 'backButton',
} as const;
