export { SavedAddresses } from './SavedAddresses';
export type { SavedAddressesProps } from './SavedAddresses';
