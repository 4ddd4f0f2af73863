export { useHandleOAT } from './useHandleOAT';
export { useHandleCollection } from './useHandleCollection';
export { useHandleDelivery } from './useHandleDelivery';
export { isBeforeDeliveryOpening, DELIVERY_OPENING } from './pressRules';
