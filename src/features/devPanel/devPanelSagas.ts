import { put, take } from 'redux-saga/effects';

import { createMenuRequestStart } from '@/features/menu';
import { ActionTypes as A } from '@/store/actionTypes';
import { latest, pendingHandler } from '@/store/sagaGuard';

import { POP_SUBMIT_DELIVERY_ORDER } from './devPanelActions';

export { POP_SUBMIT_DELIVERY_ORDER, popSubmitDeliveryOrderAction } from './devPanelActions';

/** The scripted order's menu step: the order menu for the market alone, awaited. */
export function* loadOrderMenuForScript(): Generator<unknown, void, unknown> {
  yield put(createMenuRequestStart({ id: 'order' }));
  yield take(A.MENU_REQUEST_SUCCESS);
}

/** Debug builds only: the scripted delivery order. */
export function* watchPopSubmitDeliveryOrder(): Generator<unknown, void, unknown> {
  yield latest(POP_SUBMIT_DELIVERY_ORDER, 'popSubmitDeliveryOrder', pendingHandler);
}
