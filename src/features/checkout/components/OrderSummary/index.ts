export { OrderSummary } from './OrderSummary';
export type { OrderSummaryProps } from './OrderSummary';
export { OrderSummaryHeader, countText } from './OrderSummaryHeader';
export type { OrderSummaryHeaderProps } from './OrderSummaryHeader';
export {
  useOrderSummaryAnimations,
  openConfig,
  closeConfig,
  CLOSE_FADE_MS,
  summaryHeight,
  nextMeasuredHeight,
  listPlacement,
} from './useOrderSummaryAnimations';
export type { OrderSummaryAnimations } from './useOrderSummaryAnimations';
export { OrderSummaryIndexTestIDs, orderSummaryListTestID } from './orderSummaryTestIDs';
