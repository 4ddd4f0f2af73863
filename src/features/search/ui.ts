// The search feature's components, for other features' screens.
export { AddressForm } from './components/AddressForm';
export type { AddressFormActions, AddressFormProps } from './components/AddressForm';
