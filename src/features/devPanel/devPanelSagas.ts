import { latest, pendingHandler } from '@/store/sagaGuard';

export const POP_SUBMIT_DELIVERY_ORDER = 'POP_SUBMIT_DELIVERY_ORDER';

export const popSubmitDeliveryOrderAction = () => ({ type: POP_SUBMIT_DELIVERY_ORDER });

/** Debug builds only: the scripted delivery order. */
export function* watchPopSubmitDeliveryOrder(): Generator<unknown, void, unknown> {
  yield latest(POP_SUBMIT_DELIVERY_ORDER, 'popSubmitDeliveryOrder', pendingHandler);
}
