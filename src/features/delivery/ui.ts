// The delivery feature's components and the helpers that name them, for other features' screens.
export { handleFetchRestaurantsDeliveryRetries } from './deliverySearchFailures';
