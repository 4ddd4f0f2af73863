export { default as DeliveryDetails } from './DeliveryDetails';
