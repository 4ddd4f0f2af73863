/*
 * Defines the account deletion action, whose optional callbacks tell the dispatcher how it ended.
 */
import { createAction } from '@reduxjs/toolkit';

export const AccountActionTypes = { DeleteAccount: 'account/deleteAccount' } as const;

export const deleteAccount = createAction<{
  resolve?: () => void;
  reject?: (error: unknown) => void;
}>(AccountActionTypes.DeleteAccount);
