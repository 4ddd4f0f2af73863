export { PlacedOrderSummary, orderTitle } from './PlacedOrderSummary';
export type { PlacedOrderSummaryProps } from './PlacedOrderSummary';
