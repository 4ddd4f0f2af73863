import { latest, pendingHandler } from '@/store/sagaGuard';

import { basketActions } from './basketActions';

export function* watchBasket(): Generator<unknown, void, unknown> {
  yield latest(basketActions.BASKET_CREATE, 'createBasketSaga', pendingHandler);
}
