import { call } from 'redux-saga/effects';

import { menuDataRequestStartSaga } from '@/features/menu/menuSagas';
import { ActionTypes as A } from '@/store/actionTypes';
import { latest, pendingHandler } from '@/store/sagaGuard';

export const ORDER_UPDATE_INTERVAL_MS = 5000;

/**
 * The order menu of an order opened from a link, loaded after the order: the
 * market alone, no availability poll. Its answer records that it answered no
 * variables, so an order screen asks again for its own.
 */
export function* loadOrderMenuForLinkedOrder(): Generator<unknown, void, unknown> {
  yield call(menuDataRequestStartSaga, {
    type: '',
    payload: { id: 'order', variables: {}, resolve: () => undefined },
  });
}

export function* watchOrder(): Generator<unknown, void, unknown> {
  yield latest(A.ORDER_SUBMIT_WITHOUT_PAYMENT, 'startOrderWithoutPaymentSaga', pendingHandler);
  yield latest(A.ORDER_SUBMIT_REQUEST, 'submitOrderSaga', pendingHandler);
  yield latest(A.ORDER_SUBMIT_REQUEST_ERROR, 'handleOrderError', pendingHandler);
  yield latest(A.ORDER_SUBMIT_REQUEST_RESOLVE, 'handleOrderTerminalState', pendingHandler);
  yield latest(
    [
      A.ORDER_SUBMIT_REQUEST_RESOLVE,
      A.ORDER_UPDATE_RESTART,
      A.RETRIEVE_ORDER_FROM_DEEP_LINK_SUCCESS,
    ],
    'handleOrderUpdates',
    pendingHandler,
  );
  yield latest(
    [A.RETRIEVE_ORDER_FROM_DEEP_LINK_SUCCESS, A.ORDER_SUBMIT_REQUEST_RESOLVE],
    'updateDirectionsSaga',
    pendingHandler,
  );
  yield latest(A.RETRIEVE_ORDER_FROM_DEEP_LINK, 'retrieveOrderFromDeepLinkSaga', pendingHandler);
}
