export {
  GEOCODE_BOUNDS,
  GeocodeAnswerError,
  getAddressDetails,
  getDeliveryAddressFromCoordinates,
  getPostCodeFromLocation,
} from './geocoding';
export type { GeocodeAnswer, GeocodeResult } from './geocoding';
