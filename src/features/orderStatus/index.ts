// The orderStatus feature's surface: what other features use of it.
export { dialPhoneNumber } from './customerService/dialPhoneNumber';
export { getOrderHistory, getOrderHistoryIsEmpty } from './orderHistorySelectors';
export { clearOrderHistory } from './orderHistorySlice';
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
