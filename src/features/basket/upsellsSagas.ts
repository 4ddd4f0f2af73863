import { latest, pendingHandler } from '@/store/sagaGuard';

import { basketActions } from './basketActions';

export function* watchBasketForUpsells(): Generator<unknown, void, unknown> {
  yield latest(basketActions.BASKET_REQUEST_SUCCESS, 'fetchUpsells', pendingHandler);
}
