import type { SignInTransaction } from '@/features/auth/authTypes';

/** The sign-in transaction an auth screen was opened with, when its params hold one. */
export function transactionOf(
  params: Record<string, unknown> | undefined,
): SignInTransaction | undefined {
  const transaction = params?.transaction;
  return transaction && typeof transaction === 'object'
    ? (transaction as SignInTransaction)
    : undefined;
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
