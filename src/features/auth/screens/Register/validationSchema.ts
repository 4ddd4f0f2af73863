import type { PasswordPolicy } from '@/features/auth/authConfigSlice';
import { authValidationMessages } from '@/features/auth/authMessages';
import { emailValidation } from '@/features/auth/validation/emailValidation';
import { passwordValidation } from '@/features/auth/validation/passwordValidation';
import { chain, type FormSchema } from '@/features/auth/validation/rules';

export interface RegisterFormValues {
  firstName: string;
  lastName: string;
  username: string;
  password: string;
  marketingOptIn: boolean;
}

export type RegisterTextField = Exclude<keyof RegisterFormValues, 'marketingOptIn'>;

export const emptyRegisterForm: RegisterFormValues = Object.freeze({
  firstName: '',
  lastName: '',
  username: '',
  password: '',
  marketingOptIn: false,
});

/** Fails on the empty text and on blanks only; what is sent keeps its blanks. */
export const requiredTrimmed =
  (message: string) =>
  (value: string): string | undefined =>
    value.trim().length === 0 ? message : undefined;

/** The registration rules; the password may not hold the address being typed. */
export function registerValidationSchema(
  policy: PasswordPolicy | null,
  username: string,
): FormSchema<RegisterTextField> {
  return {
    firstName: chain(requiredTrimmed(authValidationMessages.firstNameValidation)),
    lastName: chain(requiredTrimmed(authValidationMessages.lastNameValidation)),
    username: emailValidation,
    password: passwordValidation(policy, username),
  };
}
