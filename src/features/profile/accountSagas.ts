import { latest, pendingHandler } from '@/store/sagaGuard';

import { AccountActionTypes } from './accountActions';

export { AccountActionTypes, deleteAccount } from './accountActions';

export function* watchAccountManagement(): Generator<unknown, void, unknown> {
  yield latest(AccountActionTypes.DeleteAccount, 'deleteAccountSaga', pendingHandler);
}
