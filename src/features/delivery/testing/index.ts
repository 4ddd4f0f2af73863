// Internals the tests and the component gallery reach, as re-exports of this
// feature's own app modules only (the end-to-end build loads it with the gallery).
export { fetchDeliveryQuoteTokenExpiryTime } from '../deliveryActions';
