// The delivery feature's surface: what other features use of it.
export { AddressForm, emptyAddress } from './components/AddressForm';
export type { AddressFormActions, AddressFormValues } from './components/AddressForm';
export { deliveryPreOpenErrorCopy } from './components/DeliveryPreOpenError';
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
export { handleFetchRestaurantsDeliveryRetries, preOpeningError } from './deliverySearchFailures';
export type { SearchingNavigation } from './deliverySearchFailures';
export {
  getDeliveryAddress,
  getDeliveryAlcoholAcknowledge,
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
