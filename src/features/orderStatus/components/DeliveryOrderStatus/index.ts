export { default as DeliveryOrderStatus } from './DeliveryOrderStatus';
export { DeliveryHeader } from './DeliveryHeader';
export { DeliveryEstimate } from './DeliveryEstimate';
export { DeliveryDetails, riderDialString } from './DeliveryDetails';
export { DetailsIconFlag } from './DetailsIconFlag';
export { useDeliveryEstimateAnimations } from './useDeliveryEstimateAnimations';
export {
  deliveryDetailsCopy,
  deliveryDetailsTestIDs,
  deliveryEstimateTestIDs,
  deliveryHeaderTestIDs,
  deliverySubtitleCopy,
} from './deliveryStatusCopy';
