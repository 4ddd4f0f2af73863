// The orderStatus feature's surface: what other features use of it.
export { dialPhoneNumber } from './customerService/dialPhoneNumber';
export { getOrderHistory, getOrderHistoryIsEmpty } from './orderHistorySelectors';
export { clearOrderHistory, removeOrderFromHistory } from './orderHistorySlice';
export type { OrderHistoryEntry } from './orderHistorySlice';
export { refreshOrderHistoryEntry } from './orderHistoryRefresh';
export { getAtTableTimeExpired, getCollectionTimeExpired } from './orderHistoryRules';
export {
  formatDeliveryPromiseTime,
  getCollectionHeadingData,
  getCollectionPromiseTime,
  getDeliveryHeadingData,
  getRedeliveryHeadingData,
} from './orderStatusHelpers';
export { getTrackingEstimate } from './orderTrackingEstimate';
export {
  OrderStateResolution,
  deliveryStates,
  feeKind,
  getRedeliveryOrderResponse,
  isOrderResponse,
} from './orderModel';
export { badRequestError, loadOrderMenuForLinkedOrder } from './orderSagas';

export {
  basketHasUnavailableLines,
  builtGrandTotal,
  orderStillBeingPlaced,
  totalChangedOnBuild,
} from './placeOrderGuards';
