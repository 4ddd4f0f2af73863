import { ActionTypes as A } from '@/store/actionTypes';
import { every, latest, pendingHandler } from '@/store/sagaGuard';

/** Every menu request runs: "browse" and "order" load side by side, none is cancelled. */
export function* watchMenuRequest(): Generator<unknown, void, unknown> {
  yield every(A.MENU_REQUEST_START, 'menuRequestSaga', pendingHandler);
}

export function* watchMenuAvailabilityRequest(): Generator<unknown, void, unknown> {
  yield latest(A.MENU_AVAILABILITY_POLL_START, 'menuAvailabilityPollSaga', pendingHandler);
}
