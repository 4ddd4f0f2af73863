/*
 * Holds the field names, starting values and rules of the sign-in form, which the screen passes to
 * useForm and its resolver.
 */
import { chain, required, type FormSchema } from '../../validation/rules';
import { emailValidation } from '../../validation/emailValidation';

import { loginFormCopy } from './loginFormCopy';

export type LoginFormField = 'username' | 'password';
export type LoginFormValues = Record<LoginFormField, string>;

/**
 * One object serves every mount of the form, and freezing it keeps the starting values empty.
 */
export const emptyLoginForm: LoginFormValues = Object.freeze({ username: '', password: '' });

/** The sign-in form's rules: an address, and any non-empty password (blanks included). */
export function validationSchema(): FormSchema<LoginFormField> {
  // The keys must equal the Controller names, since errors come back under them.
  return {
    username: emailValidation,
    password: chain(required(loginFormCopy.enterAPassword)),
  };
}
