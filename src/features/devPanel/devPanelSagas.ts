import { latest, pendingHandler } from '@/store/sagaGuard';

import { POP_SUBMIT_DELIVERY_ORDER } from './devPanelActions';

export { POP_SUBMIT_DELIVERY_ORDER, popSubmitDeliveryOrderAction } from './devPanelActions';

/** Debug builds only: the scripted delivery order. */
export function* watchPopSubmitDeliveryOrder(): Generator<unknown, void, unknown> {
  yield latest(POP_SUBMIT_DELIVERY_ORDER, 'popSubmitDeliveryOrder', pendingHandler);
}
