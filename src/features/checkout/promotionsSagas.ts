import { latest, pendingHandler } from '@/store/sagaGuard';

import { PromotionsActionsTypes as T } from './promotionsSlice';

export function* watchPromotions(): Generator<unknown, void, unknown> {
  yield latest(T.ValidatePromoCode, 'validateAndApplySaga', pendingHandler);
  yield latest(T.GetAvailableDiscounts, 'getAvailableDiscounts', pendingHandler);
}
