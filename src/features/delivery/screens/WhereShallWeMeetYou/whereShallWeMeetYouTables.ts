/**
 * Holds the fixed texts, test IDs, analytics ids and limits of the meeting-point screen, its pin
 * map and its sheet, so that components and tests can name the same values. `as const` keeps each
 * string as a literal type, while `Object.freeze` stops changes at run time.
 */
export const confirmDeliveryLocationMapCopy = Object.freeze({
  title: 'Where shall we meet you?',
  confirmAddressButton: 'CONFIRM ADDRESS',
  riderInstructionsPlaceholder:
    'Enter rider instructions e.g. Please knock instead of using the doorbell',
  riderInstructionsLabel: 'Rider instructions (optional)',
  movePinError: 'Unable to get address',
  pinIsFarFromAddressWarning:
    'The pin is quite far from your address. Make sure it’s in the right location or go back to edit your address',
} as const);

/**
 * One text serves both kinds of toast on the screen: a request that got no answer, and a failure
 * that is not the undeliverable mark.
 */
export const whereShallWeMeetYouCopy = Object.freeze({
  error: 'Oops! There was an issue confirming your address',
} as const);

export const yourLocationHasChangedBottomSheetCopy = Object.freeze({
  title: 'Your location has changed...',
  description:
    'We can’t deliver to where you’ve dropped the pin. Either move the pin nearer to your address, or choose a new address for us to deliver to',
  okGotItButton: 'OK, GOT IT',
  changeAddressButton: 'CHANGE ADDRESS',
} as const);

export const whereShallWeMeetYouTestIDs = Object.freeze({
  container: 'whereShallWeMeetYouContainer',
} as const);

export const confirmDeliveryLocationMapTestIDs = Object.freeze({
  riderInstructionsInput: 'confirmDeliveryLocationMapTestIDsRiderInstructionsInput',
  homeMapMarkerIcon: 'homeMapMarkerIcon',
  confirmAddressFlatButton: 'confirmAddressFlatButton',
} as const);

export const yourLocationHasChangedBottomSheetTestIDs = Object.freeze({
  roundedDraw: 'yourLocationHasChangedBottomSheetRoundedDraw',
  okGotItButton: 'yourLocationHasChangedBottomSheetOkGotItButton',
  changeAddressButton: 'yourLocationHasChangedBottomSheetChangeAddressButton',
} as const);

/**
 * These strings are the ids handed to analytics. A property name can change along with its uses in
 * code, but a changed string is a different id.
 */
export const yourLocationHasChangedBottomSheetAnalyticsIDs = Object.freeze({
  closeButton: 'your_location_has_change_bottom_sheet_close_btn',
  okGotItButton: 'your_location_has_change_bottom_sheet_ok_got_it_btn',
  changeAddressButton: 'your_location_has_change_bottom_sheet_change_address_btn',
} as const);

/** The pin map's span around the delivery position, in degrees each way. */
export const REGION_DELTA = 0.001;
/** How far the pin may move from the delivery position before the customer is warned. */
export const PIN_FAR_FROM_ADDRESS_M = 100;
/**
 * Counted as `slice` counts, in UTF-16 units: a pasted text of 200 units keeps its first 160, and
 * many emoji take two units each.
 */
export const RIDER_INSTRUCTIONS_MAX_LENGTH = 160;
export const PIN_MAP_ZOOM = Object.freeze({ min: 18, max: 20 });
