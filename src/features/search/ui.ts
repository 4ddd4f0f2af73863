// The search feature's components, for other features' screens.
export { AddressForm } from './components/AddressForm';
export type { AddressFormActions, AddressFormProps } from './components/AddressForm';
// A change of delivery address that finds no restaurant shows the same content.
export { RestaurantSearchNoResultsError } from './components/RestaurantSearchNoResultsError';
