import type { PasswordPolicy } from '../../authConfigSlice';
import { passwordValidation } from '../../validation/passwordValidation';
import { chain, required, type FormSchema } from '../../validation/rules';

import { changePasswordCopy as copy } from './changePasswordCopy';

export type ChangePasswordField = 'currentPassword' | 'newPassword';
export type ChangePasswordValues = Record<ChangePasswordField, string>;

export const emptyChangePasswordForm: ChangePasswordValues = Object.freeze({
  currentPassword: '',
  newPassword: '',
});

/**
 * The current password only has to be there; the new one meets the stored policy
 * and leaves out the customer's e-mail. Only the service compares the two.
 */
export function validationSchema(
  policy: PasswordPolicy | null | undefined,
  email: string | undefined | null,
): FormSchema<ChangePasswordField> {
  return {
    currentPassword: chain(required(copy.validationError)),
    newPassword: passwordValidation(policy, email),
  };
}
