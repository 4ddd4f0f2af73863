export { default as OrderPending } from './OrderPending';
export { orderPendingTypesConfig, getOrderPendingLook } from './orderPendingTypesConfig';
export type { OrderPendingLook } from './orderPendingTypesConfig';
export { orderPendingCopy, OrderPendingTestIDs } from './orderPendingCopy';
export {
  AtTablePendingAnimation,
  CollectionPendingAnimation,
  DeliveryPendingAnimation,
} from './animations/PendingAnimations';
export { useResumeLottieOnForeground } from './animations/useResumeLottieOnForeground';
