import { analyticsEvents } from '@/config/analytics';

const SEARCH = analyticsEvents.SEARCH_RESTAURANTS;

export const searchAddressDeliveryEvents = {
  addressSearch: SEARCH.deliveryAddressSearch,
  manualAddress: SEARCH.deliveryManualAddress,
  useLocation: SEARCH.deliverySearchByCurrentLocation,
  pickSuggestion: SEARCH.onPressDeliveryAddressSearchItem,
  noResults: SEARCH.deliveryAddressSearchNoResults,
} as const;

/** The error block's button and the bar's link log nothing of their own. */
export const LEGACY_ANALYTICS = 'legacy';
