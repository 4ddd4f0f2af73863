/**
 * Holds the panels' wording, one object per panel. The layoutTitle entries are not shown to the
 * customer: they name the panels in analytics, so changing one changes the recorded screen name.
 */
export const OATLocationLoadingConstants = {
  loadingText: 'Finding your restaurant',
  layoutTitle: 'OATLocationSearchLoading',
} as const;

/**
 * The space that opens preTitle is part of the text the screen test matches.
 */
export const OATLocationShowRestaurantsConstants = {
  preTitle: ' Looks like you’re in',
  viruviHeader: 'Tolvi’s',
  startOrderCTA: 'START YOUR ORDER',
  underlinedCTA: 'I’m in another restaurant',
  layoutTitle: 'OATLocationSearchRestaurantResult',
} as const;

export const OATLocationScanQRConstants = {
  header1: 'Scan the QR code',
  header2: 'to start your order',
  instruction1: 'Scan the QR code on your table',
  instruction2: 'Choose your food',
  instruction3: 'Pay and enjoy ZUVi ZUVi',
  noResultsHeader: 'No restaurants found - try the QR code instead',
  layoutTitle: 'OATScanQRMessaging',
} as const;

export const ScanQRLocateOptionConstants = {
  or: 'OR',
  useLocation: 'Use my location',
} as const;
