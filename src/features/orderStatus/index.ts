// The orderStatus feature's surface: what other features use of it.
export { IdCheckBanner, useHasAlcohol } from './components/IdCheckBanner';
export { dialPhoneNumber } from './customerService/dialPhoneNumber';
export { getOrderHistoryIsEmpty } from './orderHistorySelectors';
export { clearOrderHistory } from './orderHistorySlice';
export {
  OrderStateResolution,
  deliveryStates,
  feeKind,
  getRedeliveryOrderResponse,
  isOrderResponse,
} from './orderModel';
export { badRequestError, loadOrderMenuForLinkedOrder } from './orderSagas';
export { getOrderPlacement } from './orderPlacementSlice';
export {
  basketHasUnavailableLines,
  builtGrandTotal,
  orderStillBeingPlaced,
  totalChangedOnBuild,
} from './placeOrderGuards';
export { clampExtrapolate } from './components/Layout/layoutStyles';
