export { SearchAddressDelivery } from './SearchAddressDelivery';
