/*
 * Checks which sentence each failed auth operation gives for a given failure. A table pairs every
 * mapper with inputs and expected texts, and the two nested each-loops turn each pair into a test
 * of its own. The inputs cover known codes, codes that belong to another operation, and failures
 * with no usable code, which must fall to the operation's general text. A last test compares
 * wording across operations.
 */
import {
  authErrorMessages as M,
  mapForgotPasswordOktaErrorToUserFriendlyMessage,
  mapLoginOktaErrorToUserFriendlyMessage,
  mapMFAEnrollActivateOktaErrorToUserFriendlyMessage,
  mapMFAEnrollOktaErrorToUserFriendlyMessage,
  mapMFAVerifyFactorOktaErrorToUserFriendlyMessage,
  mapRegisterOktaErrorToUserFriendlyMessage,
  mapResendCodeOktaErrorToUserFriendlyMessage,
  mapResetPasswordOktaErrorToUserFriendlyMessage,
  mapSocialLoginOktaErrorToUserFriendlyMessage,
  mapUnlockAccountOktaErrorToUserFriendlyMessage,
  mapVerifyCodeOktaErrorToUserFriendlyMessage,
} from './authMessages';

/**
 * Puts the code on a real Error as an own property. The parameter is unknown so that a code of the
 * wrong type can be tried too: coded(42) must give the general text, because a number is not
 * accepted as a code.
 */
const coded = (errorCode: unknown) => Object.assign(new Error('refused'), { errorCode });
const networkError = new Error('Network Error');

// Among the rows, coded('toString') guards the own-property check in the mapper. A plain lookup on
// the table object would find the inherited toString function and take it for a message key,
// instead of falling to the general text.
describe('identity error texts', () => {
  // Every operation: its mapped codes, and what falls to its general text.
  const table: [string, (error: unknown) => string, [unknown, string][]][] = [
    [
      'sign-in',
      mapLoginOktaErrorToUserFriendlyMessage,
      [
        [coded('E0000004'), M.loginAuthenticationError],
        [coded('E0000011'), M.loginError],
        [networkError, M.loginError],
      ],
    ],
    [
      'registration',
      mapRegisterOktaErrorToUserFriendlyMessage,
      [
        [coded('BadCaptcha'), M.registerCaptchaError],
        [coded('FailedCaptcha'), M.registerCaptchaError],
        [coded('UserAlreadyExists'), M.registerUserAlreadyExistsError],
        [coded('E0000001'), M.registerInvalidDetailsError],
        [coded('E0000004'), M.registerAuthenticationError],
        // The code only in the refused answer's body, as the HTTP error or the REST client carries it.
        [
          { response: { data: { errorCode: 'UserAlreadyExists' } } },
          M.registerUserAlreadyExistsError,
        ],
        [{ kind: 'rejected', body: { errorCode: 'BadCaptcha' } }, M.registerCaptchaError],
        [{ kind: 'server', status: 500, body: '<html>down</html>' }, M.registerError],
        [{ response: { data: undefined } }, M.registerError],
        [{ kind: 'timeout', message: 'Network Error' }, M.registerError],
      ],
    ],
    [
      'forgotten password',
      mapForgotPasswordOktaErrorToUserFriendlyMessage,
      [
        [coded('E0000095'), M.forgotPasswordForbiddenError],
        [coded('E0000004'), M.forgotPasswordError],
      ],
    ],
    [
      'factor enrolment',
      mapMFAEnrollOktaErrorToUserFriendlyMessage,
      [
        [coded('E0000109'), M.mfaEnrollSMSTooManyRequestsError],
        [coded('E0000011'), M.mfaEnrollInvalidAuthTokenError],
        [coded('E0000068'), M.mfaEnrollError],
      ],
    ],
    [
      'enrolment activation',
      mapMFAEnrollActivateOktaErrorToUserFriendlyMessage,
      [
        [coded('E0000068'), M.mfaEnrollActivateInvalidCodeError],
        [coded('E0000069'), M.mfaEnrollActivateUserLockedError],
        [coded('E0000011'), M.mfaEnrollActivateInvalidAuthTokenError],
        [coded('E0000109'), M.mfaEnrollActivateError],
      ],
    ],
    [
      'code resend',
      mapResendCodeOktaErrorToUserFriendlyMessage,
      [
        [coded('E0000109'), M.resendCodeSMSTooManyRequestsError],
        [coded('E0000011'), M.resendCodeInvalidAuthTokenError],
        [networkError, M.resendCodeError],
      ],
    ],
    [
      'factor verification',
      mapMFAVerifyFactorOktaErrorToUserFriendlyMessage,
      [
        [coded('E0000109'), M.mfaVerifySMSTooManyRequestsError],
        [coded('E0000011'), M.mfaVerifyInvalidAuthTokenError],
        [coded(42), M.mfaVerifyError],
      ],
    ],
    [
      'code check',
      mapVerifyCodeOktaErrorToUserFriendlyMessage,
      [
        [coded('E0000068'), M.verifyCodeInvalidCodeError],
        [coded('E0000069'), M.verifyCodeUserLockedError],
        [coded('E0000011'), M.verifyCodeInvalidAuthTokenError],
        [undefined, M.verifyCodeError],
      ],
    ],
    [
      'password reset',
      mapResetPasswordOktaErrorToUserFriendlyMessage,
      [
        [coded('E0000080'), M.resetPasswordPolicyViolationError],
        [null, M.resetPasswordError],
      ],
    ],
    [
      'account unlock',
      mapUnlockAccountOktaErrorToUserFriendlyMessage,
      [
        [coded('E0000095'), M.unlockAccountForbiddenError],
        [coded('toString'), M.unlockAccountError],
      ],
    ],
    [
      'social sign-in',
      mapSocialLoginOktaErrorToUserFriendlyMessage,
      [
        ['APPLE', M.socialLoginAppleError],
        ['FACEBOOK', M.socialLoginFacebookError],
        ['GOOGLE', M.socialLoginGoogleError],
        ['TWITTER', M.socialLoginError],
        [undefined, M.socialLoginError],
      ],
    ],
  ];

  // Each row is spread into a title, a mapper and its cases. A new operation needs just one more
  // row, and the title is what tells its failures apart in the test output.
  describe.each(table)('%s', (_name, map, cases) => {
    // Each case is an input and text pair. For social sign-in the input is the provider string
    // itself, not a failure object.
    it.each(cases)('%p gives %p', (input, text) => {
      expect(map(input)).toBe(text);
    });
  });

  it('gives the session text for an invalid auth token in every multi-factor step only', () => {
    // Written out instead of read from the constants, so a change of wording fails here, while the
    // table above would simply follow the changed constant.
    const expired = 'Your session has expired. Please try to sign in again';
    const failure = coded('E0000011');
    // One failure goes through the five multi-factor mappers. The length given to Array has to
    // match the number of mappers listed, so adding a mapper means raising it as well.
    expect(
      [
        mapMFAEnrollOktaErrorToUserFriendlyMessage,
        mapMFAEnrollActivateOktaErrorToUserFriendlyMessage,
        mapResendCodeOktaErrorToUserFriendlyMessage,
        mapMFAVerifyFactorOktaErrorToUserFriendlyMessage,
        mapVerifyCodeOktaErrorToUserFriendlyMessage,
      ].map((map) => map(failure)),
    ).toEqual(Array(5).fill(expired));
    // The same code at sign-in has no entry in that mapper's table, so the customer is told to try
    // again and not that a session has expired.
    expect(mapLoginOktaErrorToUserFriendlyMessage(failure)).toBe('Sign in error, please try again');
  });
});
