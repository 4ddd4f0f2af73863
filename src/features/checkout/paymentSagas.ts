import { PaymentActionTypes as T } from '@/store/paymentActions';
import { latest, pendingHandler } from '@/store/sagaGuard';

export function* watchPayment(): Generator<unknown, void, unknown> {
  yield latest(T.RetrieveWalletCustomerIdBegin, 'postWalletIdSaga', pendingHandler);
  yield latest(T.RemovePaymentMethod, 'deletePaymentMethodSaga', pendingHandler);
  yield latest(T.RefreshWalletMethods, 'updatePaymentMethodsSaga', pendingHandler);
  yield latest(T.StartPayment, 'startPaymentSaga', pendingHandler);
}
