import { LoyaltyActionTypes as T } from '@/store/loyaltyActions';
import { latest, pendingHandler } from '@/store/sagaGuard';

export function* watchLoyalty(): Generator<unknown, void, unknown> {
  yield latest(T.LoyaltyFetchData, 'loyaltyFetchDataSaga', pendingHandler);
  yield latest(T.LoyaltyCardLinkStart, 'loyaltyCardLinkSaga', pendingHandler);
  yield latest(T.LoyaltyFetchDataSilent, 'collectLoyaltyDataSilent', pendingHandler);
  yield latest(T.LoyaltyRefreshWithLoading, 'loyaltyRefreshWithLoading', pendingHandler);
  yield latest(T.LoyaltyRegistrationStart, 'loyaltyRegistrationSaga', pendingHandler);
}
