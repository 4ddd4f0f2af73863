export { ConfirmAddressDelivery } from './ConfirmAddressDelivery';
export { confirmAddressParams, foundAddressOf, type FoundAddress } from './foundAddress';
