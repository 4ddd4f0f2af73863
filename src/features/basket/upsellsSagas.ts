// After every basket success the app asks for suggestions that suit the new
// basket; a newer basket success cancels the fetch in flight.
import { call, put, select } from 'typed-redux-saga';

import { isServiceError, readFailure } from '@/services/errors';
import { getOrderChannel, getOrderRestaurantId } from '@/features/order';
import { latest } from '@/store/sagaGuard';

import { basketActions } from './basketActions';
import { selectBasket, selectUpsellsEnabledFeatureFlag } from './upsellsSelectors';
import { getSuggestions, isUpsellsFailure } from './upsellsService';
import { upsellsFetchError, upsellsFetchStart, upsellsFetchSuccess } from './upsellsSlice';

export function* fetchUpsells(): Generator<unknown, void, unknown> {
  const enabled = yield* select(selectUpsellsEnabledFeatureFlag);
  if (!enabled) return;
  yield* put(upsellsFetchStart());
  const menuItems = yield* select(selectBasket);
  const orderType = yield* select(getOrderChannel);
  const restaurantId = yield* select(getOrderRestaurantId);
  const result = yield* call(getSuggestions, menuItems, orderType, restaurantId ?? undefined);
  if (isUpsellsFailure(result)) {
    // A failure of the app's own code travels as its plain record: actions stay serialisable.
    yield* put(upsellsFetchError(isServiceError(result) ? result : readFailure(result)));
  } else yield* put(upsellsFetchSuccess(result));
}

export function* watchBasketForUpsells(): Generator<unknown, void, unknown> {
  yield latest(basketActions.BASKET_REQUEST_SUCCESS, 'fetchUpsells', fetchUpsells);
}
