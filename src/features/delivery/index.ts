// The delivery feature's surface: what other features use of it.
// The copy alone: the pre-opening error's component is for the search screens.
export { deliveryPreOpenErrorCopy } from './components/DeliveryPreOpenError/deliveryPreOpenErrorCopy';
export {
  DeliveryActionsTypes,
  fetchRestaurantsDelivery,
  fetchThirdPartyQuote,
  updateDeliveryOrderAlcoholAcknowledged,
  updateDeliveryRetries,
} from './deliveryActions';
export type { FetchRestaurantsDeliveryPayload } from './deliveryActions';
export {
  convertDeliveryAddressToHumanReadable,
  convertDeliveryWindowToHumanReadable,
  getQuoteIdFromQuoteToken,
  isDeliveryRestaurant,
} from './deliveryHelpers';
export type { SearchingNavigation } from './deliverySearchFailures';
export { preOpeningError } from './preOpening';
export {
  getDeliveryAddress,
  getDeliveryAlcoholAcknowledge,
  getDeliveryCoordinates,
  getDeliveryRetries,
  getRiderInstructions,
} from './deliverySelectors';
export { DELIVERY_RETRIES, deliveryInitialState } from './deliverySlice';
export type { DeliveryAddress, DeliveryState } from './deliverySlice';
export { DeliveryJourney } from './deliveryTypes';
export type { DeliveryGeo, DeliveryRestaurant, DeliveryWindow } from './deliveryTypes';
export {
  useStartRefreshDeliveryQuote,
  useStopRefreshDeliveryQuote,
} from './useStartRefreshDeliveryQuote';
