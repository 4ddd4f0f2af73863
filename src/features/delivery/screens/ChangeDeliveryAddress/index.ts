export { ChangeDeliveryAddressScreen } from './ChangeDeliveryAddressScreen';
