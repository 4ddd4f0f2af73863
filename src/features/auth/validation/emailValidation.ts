import { emailInputCopy } from '../components/EmailInput/emailInputCopy';

import { chain, required, type TextRule } from './rules';

/**
 * The usual form-library e-mail check (the HTML standard's address pattern):
 * ASCII only, no blanks, labels of at most 63 characters. The text is tested as
 * typed, so blanks around an address make it invalid.
 */
export const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** Present, then an address; an empty field gets only the "required" message. */
export const emailValidation: TextRule = chain(required(emailInputCopy.provideEmailAddress), (v) =>
  v.length > 0 && !EMAIL_PATTERN.test(v) ? emailInputCopy.provideValidEmailAddress : undefined,
);
