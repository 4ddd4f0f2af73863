import { latest, pendingHandler } from '@/store/sagaGuard';

import { basketActions, basketUpdateTypes } from './basketActions';

export function* watchBasket(): Generator<unknown, void, unknown> {
  yield latest(basketActions.BASKET_CREATE, 'createBasketSaga', pendingHandler);
  // Until basket creation starts the update watcher, the updates are taken
  // here so a screen that sends one is still answered.
  yield latest(basketUpdateTypes, 'basketUpdateSaga', pendingHandler);
}
