import { latest, pendingHandler } from '@/store/sagaGuard';

import { DeliveryActionsTypes as T } from './deliveryActions';

export function* watchDelivery(): Generator<unknown, void, unknown> {
  yield latest(T.Fetch, 'deliverySaga', pendingHandler);
  yield latest(T.DeliveryQuotePollingStart, 'pollDeliveryQuote', pendingHandler);
  yield latest(T.FetchThirdPartyQuote, 'deliveryFetchThirdPartyQuoteSaga', pendingHandler);
  yield latest(T.UpdateDeliveryAddress, 'updateDeliveryAddressSaga', pendingHandler);
}
