/**
 * Names the elements for tests, grouped by panel.
 */
export const OATLocationLoadingTestIds = {
  wrapper: 'OATLocationLoadingWrapper',
  loadingText: 'OATLocationLoadingText',
} as const;

export const OATLocationShowRestaurantsTestIds = {
  resultName: 'OATLocationShowRestaurantResultName',
} as const;

/**
 * Both button ids live in the screen's group although the restaurant panel applies them, so that
 * panel imports two groups.
 */
export const OATLocationSearchTestIds = {
  screen: 'OATLocationSearchScreen',
  startOrderCTA: 'OATLocationSearchResStartOrder',
  wrongRestaurantCTA: 'OATLocationSearchResWrongLocation',
} as const;

export const OATLocationScanQRTestIds = {
  wrapper: 'OATLocationScanQRWrapper',
  header1: 'OATLocationScanQRHeader1',
  locateOptions: 'OATLocationScanQRLocateOption',
  useLocationText: 'OATLocationUseLocationText',
} as const;
