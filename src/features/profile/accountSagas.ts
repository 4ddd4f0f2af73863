import { call, put } from 'typed-redux-saga';

import { ENDPOINTS, jsEnv } from '@/config/env';
import { logging } from '@/config/logging';
import { removeToken } from '@/features/auth';
import { loggedOut, logoutAuth } from '@/features/auth';
import { http } from '@/services/http';
import { latest } from '@/store/sagaGuard';

import { AccountActionTypes, deleteAccount } from './accountActions';

export { AccountActionTypes, deleteAccount } from './accountActions';

export const DELETE_ACCOUNT_FAILED = 'server failed to delete account';

/** Deletes the signed-in customer's account; gives the answer's body. */
export async function deleteAccountProfile(): Promise<unknown> {
  const { data } = await http.base.delete<unknown>(
    `${jsEnv.BASE_URL_SERVICES}${ENDPOINTS.API_MANAGEMENT_PROFILE}`,
  );
  return data;
}

const succeeded = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && (body as { success?: unknown }).success === true;

/**
 * Once the service has deleted the account the customer is forgotten on this
 * device whatever follows: a failure to clear the stored tokens is logged, and
 * the screen is still resolved, since the account it would sign in to is gone.
 */
export function* deleteAccountSaga(
  action: ReturnType<typeof deleteAccount>,
): Generator<unknown, void, unknown> {
  const { resolve, reject } = action.payload;
  try {
    const body = yield* call(deleteAccountProfile);
    if (!succeeded(body)) throw new Error(DELETE_ACCOUNT_FAILED);
  } catch (error) {
    reject?.(error);
    void logging.info('deleteAccountSaga error', error);
    return;
  }
  try {
    yield* call(removeToken);
  } catch (error) {
    void logging.info('deleteAccountSaga: clearing the identity tokens failed', error);
  }
  yield* put(loggedOut());
  // The rest of the sign-out (identities, device links), without the way home.
  yield* put(logoutAuth({ shouldNavigateToHome: false }));
  resolve?.();
}

export function* watchAccountManagement(): Generator<unknown, void, unknown> {
  yield latest(AccountActionTypes.DeleteAccount, 'deleteAccountSaga', deleteAccountSaga);
}
