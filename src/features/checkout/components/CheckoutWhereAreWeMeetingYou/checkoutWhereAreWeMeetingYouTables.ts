export const checkoutWhereShallWeMeetYouCopy = Object.freeze({
  title: 'Where are we meeting you?',
  text: 'Tap the map to change where your rider should meet you',
} as const);

export const checkoutWhereAreWeMeetingYouTestIDs = Object.freeze({
  checkoutSection: 'checkoutWhereAreWeMeetingYouCheckoutSection',
  map: 'checkoutWhereAreWeMeetingYouMap',
  marker: 'checkoutWhereAreWeMeetingYouMarker',
  mapView: 'checkoutWhereAreWeMeetingYouMapView',
} as const);

/** The span of the small map, in degrees each way. */
export const MEETING_POINT_SPAN = 0.001;
/** The small map's zoom level, fixed. */
export const MEETING_POINT_ZOOM = 18;
