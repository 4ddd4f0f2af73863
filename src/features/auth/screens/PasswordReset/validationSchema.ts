import type { PasswordPolicy } from '@/features/auth/authConfigSlice';
import { passwordValidation } from '@/features/auth/validation/passwordValidation';
import type { FormSchema } from '@/features/auth/validation/rules';

export type PasswordResetField = 'newPassword';
export type PasswordResetValues = Record<PasswordResetField, string>;

export const emptyPasswordResetForm: PasswordResetValues = Object.freeze({ newPassword: '' });

/** The new password must meet the stored policy and, where it says so, leave out the login. */
export function validationSchema(
  policy: PasswordPolicy | null | undefined,
  login: string | undefined | null,
): FormSchema<PasswordResetField> {
  return { newPassword: passwordValidation(policy, login) };
}
