export { EditAddress } from './EditAddress';
export type { EditAddressProps } from './EditAddress';
