import type { SignInTransaction } from '../authTypes';
import { heldTransaction } from '../heldTransactions';

/** The sign-in transaction an auth screen was opened with, held under the id its params carry. */
export function transactionOf(
  params: Record<string, unknown> | undefined,
): SignInTransaction | undefined {
  const id = params?.transactionId;
  return heldTransaction(typeof id === 'string' ? { transactionId: id } : undefined);
}

/** The address the customer typed, which the app adds to the transaction; nothing when absent or blank. */
export function transactionUsername(
  params: Record<string, unknown> | undefined,
): string | undefined {
  const username = transactionOf(params)?.username;
  return typeof username === 'string' && username.trim() ? username : undefined;
}

/** The customer's login on the transaction (`user.profile.login`). */
export function transactionLogin(params: Record<string, unknown> | undefined): string | undefined {
  const login = transactionOf(params)?.user?.profile?.login;
  return typeof login === 'string' ? login : undefined;
}
