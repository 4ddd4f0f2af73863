import type { AuthScreenParams } from '@/navigation/types';
import { createHeldRecords } from '@/shared/utils/heldRecords';

import type { SignInFactor, SignInTransaction } from './authTypes';

// A transaction carries the identity SDK's steps: it stays in memory, and the auth
// screens' routes carry the id it is held under.
const transactions = createHeldRecords<SignInTransaction>('t');
const factors = createHeldRecords<SignInFactor>('f');

export type { AuthScreenParams };

export const transactionParams = (transaction: SignInTransaction): AuthScreenParams => ({
  transactionId: transactions.hold(transaction),
});

export const factorParams = (factor: SignInFactor): AuthScreenParams => ({
  factorId: factors.hold(factor),
});

/**
 * The transaction an auth screen was opened with; none when its address was
 * opened again after a reload, and the screen then starts the sign-in again.
 */
export const heldTransaction = (params: AuthScreenParams | undefined) =>
  transactions.read(params?.transactionId);

export const heldFactor = (params: AuthScreenParams | undefined) => factors.read(params?.factorId);
