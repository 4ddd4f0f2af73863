export { ConfirmAddressDelivery } from './ConfirmAddressDelivery';
