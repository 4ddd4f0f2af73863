// What the auth workflows tell the customer, and the one sentence each failed
// operation shows, chosen from the identity service's or the authentication
// API's error code. A failure without a known code gets the operation's general text.
import { IDErrorCode, OktaErrorCode, SocialLoginType } from './authEnums';
import type { LooseObject } from '@/shared/utils/isRecord';

export const authSuccessMessages = {
  type: 'success',
  loginSuccess: 'Login success',
  unlockSuccess: 'Account unlocked',
  registerSuccess: 'Register success',
} as const;

/**
 * These sentences are shared by several operations, so editing one changes them all:
 * SESSION_EXPIRED, for example, serves five keys of authErrorMessages. To reword a single
 * operation, give its key a text of its own.
 */
const SESSION_EXPIRED = 'Your session has expired. Please try to sign in again';
const SMS_TOO_MANY = 'Please wait 30 seconds as we recently sent you an SMS message';
const INVALID_CODE = 'Invalid code, please try again';
const USER_LOCKED = "We've locked your account - incorrect code entered too many times";
const SENDING_CODE = 'Error sending code, please try again';
const CHECKING_CODE = 'Error checking code, please try again';

/**
 * Each operation has its own keys even where the text is the same, which lets the mapper tables
 * name an outcome without depending on its wording.
 */
export const authErrorMessages = {
  loginAuthenticationError: 'We were unable to sign you in, please try again',
  loginError: 'Sign in error, please try again',
  registerCaptchaError: "We couldn't register you at this time, please try again later",
  registerUserAlreadyExistsError: 'An account with this email already exists',
  registerInvalidDetailsError: 'Invalid details, please check your details and try again',
  registerAuthenticationError: "We couldn't sign into your account, please sign in again",
  registerError: 'Registration error, please try again',
  socialLoginAppleError: 'Apple sign in error, please try again',
  socialLoginFacebookError: 'Facebook sign in error, please try again',
  socialLoginGoogleError: 'Google sign in error, please try again',
  socialLoginError: 'Social sign in error, please try again',
  /** Never shown: the message by which a cancelled browser sign-in is recognised. */
  socialLoginUserCancelledError: 'User cancelled a session',
  forgotPasswordForbiddenError:
    'Password recovery not allowed for this account, please contact support',
  forgotPasswordError: 'Password recovery error, please try again',
  mfaEnrollSMSTooManyRequestsError: SMS_TOO_MANY,
  mfaEnrollInvalidAuthTokenError: SESSION_EXPIRED,
  mfaEnrollError: SENDING_CODE,
  mfaEnrollActivateInvalidCodeError: INVALID_CODE,
  mfaEnrollActivateUserLockedError: USER_LOCKED,
  mfaEnrollActivateInvalidAuthTokenError: SESSION_EXPIRED,
  mfaEnrollActivateError: CHECKING_CODE,
  resendCodeSMSTooManyRequestsError: SMS_TOO_MANY,
  resendCodeInvalidAuthTokenError: SESSION_EXPIRED,
  resendCodeError: SENDING_CODE,
  mfaVerifySMSTooManyRequestsError: SMS_TOO_MANY,
  mfaVerifyInvalidAuthTokenError: SESSION_EXPIRED,
  mfaVerifyError: SENDING_CODE,
  verifyCodeInvalidCodeError: INVALID_CODE,
  verifyCodeUserLockedError: USER_LOCKED,
  verifyCodeInvalidAuthTokenError: SESSION_EXPIRED,
  verifyCodeError: CHECKING_CODE,
  resetPasswordPolicyViolationError:
    'Invalid password, your new password cannot be the same as your current or old passwords',
  resetPasswordError: 'Error resetting password, please try again',
  unlockAccountForbiddenError: "We couldn't unlock your account, please contact support",
  unlockAccountError: 'Error unlocking account, please try again',
} as const;

/**
 * Typing the mapper tables with this union makes a misspelt or removed key a compile error instead
 * of an undefined message at run time.
 */
export type AuthErrorMessageKey = keyof typeof authErrorMessages;

export const authValidationMessages = {
  firstNameValidation: 'Please enter your first name',
  lastNameValidation: 'Please enter your last name',
} as const;

/** The login_type values of the "login_success" event. */
export const authAnalyticsParams = {
  loginType: { native: 'native', social: 'social' },
} as const;

/**
 * The truthiness test is needed because typeof null is also 'object'. Strings, numbers and
 * undefined give undefined, so callers can chain with ?. on a failure of unknown shape.
 */
const asRecord = (value: unknown): LooseObject | undefined =>
  value && typeof value === 'object' ? (value as LooseObject) : undefined;
/**
 * An empty string counts as no text. Returning undefined for it, and for a non-string such as 42,
 * lets the ?? chains move on to the next source.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/** The failure's own errorCode. */
function errorCodeOf(error: unknown): string | undefined {
  // Reading through asRecord means a thrown null, undefined or bare string gives no code instead
  // of throwing a second error.
  return textOf(asRecord(error)?.errorCode);
}

/**
 * The registration's code: the failure's own, else the one in the refused
 * answer's body, whether the failure carries it as an HTTP error's
 * `response.data` or as the REST client's decoded `body`.
 */
function registrationCodeOf(error: unknown): string | undefined {
  // Each level is checked before the next is read. With { kind: 'server', body:
  // '<html>down</html>' } the body is a string, so asRecord gives undefined, no code is found and
  // the general text follows.
  const record = asRecord(error);
  const fromResponse = asRecord(asRecord(record?.response)?.data)?.errorCode;
  const fromBody = asRecord(record?.body)?.errorCode;
  // The first usable code wins: the failure's own, then the HTTP response's, then the decoded
  // body's. Each candidate passes through textOf, so an unusable value in one place does not hide
  // a good code in the next.
  return errorCodeOf(error) ?? textOf(fromResponse) ?? textOf(fromBody);
}

/**
 * Builds one operation's function from its table of codes, its general key and a way to read the
 * code. The returned function always ends in a text: a code that is absent or not in the table
 * leads to the general key. For sign-in, E0000004 selects loginAuthenticationError, while E0000011
 * is not listed and gives loginError.
 */
function mapper(
  table: Partial<Record<string, AuthErrorMessageKey>>,
  general: AuthErrorMessageKey,
  codeOf: (error: unknown) => string | undefined = errorCodeOf,
): (error: unknown) => string {
  return (error) => {
    const code = codeOf(error);
    // Only the table's own entries count. A code such as 'toString' would otherwise match a member
    // inherited from Object.prototype, and the lookup in authErrorMessages would then go wrong.
    const key =
      code !== undefined && Object.prototype.hasOwnProperty.call(table, code)
        ? table[code]
        : undefined;
    return authErrorMessages[key ?? general];
  };
}

const E = OktaErrorCode;

/**
 * Only refused credentials get a sentence of their own; a network failure, like any unlisted code,
 * gets the general one.
 */
export const mapLoginOktaErrorToUserFriendlyMessage = mapper(
  { [E.Authentication]: 'loginAuthenticationError' },
  'loginError',
);

/**
 * The one operation whose table mixes codes of both services, and the one that reads them with
 * registrationCodeOf, because its code may sit in the answer's body instead of on the failure.
 */
export const mapRegisterOktaErrorToUserFriendlyMessage = mapper(
  {
    [IDErrorCode.BadCaptcha]: 'registerCaptchaError',
    [IDErrorCode.FailedCaptcha]: 'registerCaptchaError',
    [IDErrorCode.UserAlreadyExists]: 'registerUserAlreadyExistsError',
    [E.ApiValidation]: 'registerInvalidDetailsError',
    [E.Authentication]: 'registerAuthenticationError',
  },
  'registerError',
  registrationCodeOf,
);

/** Takes the provider, not the failure: a failed social sign-in always names its provider. */
export const mapSocialLoginOktaErrorToUserFriendlyMessage = mapper(
  {
    [SocialLoginType.Apple]: 'socialLoginAppleError',
    [SocialLoginType.Facebook]: 'socialLoginFacebookError',
    [SocialLoginType.Google]: 'socialLoginGoogleError',
  },
  'socialLoginError',
  textOf,
);

export const mapForgotPasswordOktaErrorToUserFriendlyMessage = mapper(
  { [E.RecoveryForbiddenForUnknownUser]: 'forgotPasswordForbiddenError' },
  'forgotPasswordError',
);

/**
 * An invalid-code failure is not listed, since this step sends a code and does not check one;
 * E0000068 therefore gives the sending error.
 */
export const mapMFAEnrollOktaErrorToUserFriendlyMessage = mapper(
  {
    [E.SmsTooManyRequests]: 'mfaEnrollSMSTooManyRequestsError',
    [E.InvalidAuthToken]: 'mfaEnrollInvalidAuthTokenError',
  },
  'mfaEnrollError',
);

/**
 * The reverse of enrolment: the SMS limit is not listed here, so E0000109 ends in the general text
 * about checking the code.
 */
export const mapMFAEnrollActivateOktaErrorToUserFriendlyMessage = mapper(
  {
    [E.FactorInvalidCode]: 'mfaEnrollActivateInvalidCodeError',
    [E.UserLocked]: 'mfaEnrollActivateUserLockedError',
    [E.InvalidAuthToken]: 'mfaEnrollActivateInvalidAuthTokenError',
  },
  'mfaEnrollActivateError',
);

export const mapResendCodeOktaErrorToUserFriendlyMessage = mapper(
  {
    [E.SmsTooManyRequests]: 'resendCodeSMSTooManyRequestsError',
    [E.InvalidAuthToken]: 'resendCodeInvalidAuthTokenError',
  },
  'resendCodeError',
);

/**
 * Despite its name this belongs with sending: its general text is about sending a code. Failures
 * of the entered code are told apart by the code-check mapper that follows.
 */
export const mapMFAVerifyFactorOktaErrorToUserFriendlyMessage = mapper(
  {
    [E.SmsTooManyRequests]: 'mfaVerifySMSTooManyRequestsError',
    [E.InvalidAuthToken]: 'mfaVerifyInvalidAuthTokenError',
  },
  'mfaVerifyError',
);

export const mapVerifyCodeOktaErrorToUserFriendlyMessage = mapper(
  {
    [E.FactorInvalidCode]: 'verifyCodeInvalidCodeError',
    [E.UserLocked]: 'verifyCodeUserLockedError',
    [E.InvalidAuthToken]: 'verifyCodeInvalidAuthTokenError',
  },
  'verifyCodeError',
);

export const mapResetPasswordOktaErrorToUserFriendlyMessage = mapper(
  { [E.PasswordPolicyViolation]: 'resetPasswordPolicyViolationError' },
  'resetPasswordError',
);

/**
 * Shares code E0000095 with the forgotten-password mapper but leads to a different sentence, which
 * is why the tables are kept per operation.
 */
export const mapUnlockAccountOktaErrorToUserFriendlyMessage = mapper(
  { [E.RecoveryForbiddenForUnknownUser]: 'unlockAccountForbiddenError' },
  'unlockAccountError',
);
