import { latest, pendingHandler } from '@/store/sagaGuard';

export const AccountActionTypes = { DeleteAccount: 'account/deleteAccount' } as const;

export const deleteAccount = (payload: {
  resolve?: () => void;
  reject?: (error: unknown) => void;
}) => ({
  type: AccountActionTypes.DeleteAccount,
  payload,
});

export function* watchAccountManagement(): Generator<unknown, void, unknown> {
  yield latest(AccountActionTypes.DeleteAccount, 'deleteAccountSaga', pendingHandler);
}
