import { ActionTypes as A } from '@/store/actionTypes';
import { latest, pendingHandler } from '@/store/sagaGuard';

import { SearchRestaurantActions } from './searchActions';

export function* watchSearchRestaurants(): Generator<unknown, void, unknown> {
  yield latest(A.SUBMIT_RESTAURANT_SEARCH_FORM, 'submitFormSaga', pendingHandler);
  yield latest(A.SUBMIT_RESTAURANT_SEARCH_LOCATION, 'submitLocationSaga', pendingHandler);
  yield latest(A.SUBMIT_RESTAURANT_SEARCH_FORM_SWAP_TAB, 'swapTabsSaga', pendingHandler);
  yield latest(A.SUBMIT_RESTAURANT_SEARCH_UPDATE, 'updateRestaurant', pendingHandler);
  yield latest(
    A.SUBMIT_OAT_RESTAURANT_SEARCH_BY_ID,
    'submitOATSearchRestaurantByIdSaga',
    pendingHandler,
  );
  yield latest(
    A.SUBMIT_OAT_RESTAURANT_SEARCH_BY_SLUG,
    'submitOATSearchRestaurantBySlugSaga',
    pendingHandler,
  );
  yield latest(A.SUBMIT_RESTAURANT_SEARCH_FORM_FAIL, 'collectOATSearchFailSaga', pendingHandler);
  yield latest(
    SearchRestaurantActions.SubmitOatLocationSearch,
    'searchOATLocation',
    pendingHandler,
  );
}
