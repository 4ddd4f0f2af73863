export { DeliveryPreOpenError } from './DeliveryPreOpenError';
export { deliveryPreOpenErrorCopy } from './deliveryPreOpenErrorCopy';
export { deliveryPreOpenErrorTestIDs } from './deliveryPreOpenErrorTestIDs';
