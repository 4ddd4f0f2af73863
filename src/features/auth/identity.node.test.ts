/*
 * Runs the auth feature's identity helpers against a mock server and an in-process identity
 * service, while test versions of the crash, error-tracking and analytics services record what
 * they are sent. A sign-in yields a transaction whose steps lead to the next transaction, and the
 * session token of a successful one is exchanged for stored tokens, which the sign-out and
 * token-check tests then use. The identity service, browser and key store are set module-wide, so
 * a test that replaces one restores it in a finally block. The last test gathers the records and
 * searches them for secrets.
 */
import { analyticsService, crashReporter, errorTracker } from '@test/platform';
import { runSaga } from 'redux-saga';

import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import {
  BROWSER_SIGN_IN_CANCELLED,
  InProcessIdentityService,
  setIdentity,
  type AuthorizeAgent,
} from '@/platform/identity';
import { createInProcessKeyStore, setKeyStore } from '@/platform/keyStore';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';

import {
  authenticateRNSDK,
  clearKeychain,
  flushTokens,
  getAccessToken,
  initialiseOktaService,
  isSocialLoginUser,
  nativeForgotPassword,
  nativeLoginWithCredentials,
  openCardlessAddToWallet,
  removeToken,
  signInWithBrowserRNSDK,
} from './accessToken';
import { SignInStatus } from './authEnums';
import {
  mapLoginOktaErrorToUserFriendlyMessage,
  mapMFAEnrollActivateOktaErrorToUserFriendlyMessage,
  mapResendCodeOktaErrorToUserFriendlyMessage,
} from './authMessages';
import checkIfTokenExistsOtherwiseLogout, { checkIfTokenExists } from './tokenCheck';

/**
 * The scripted customers' passwords differ by market, and signIn picks between them by the end of
 * the username.
 */
const UK_PASSWORD = 'Chilli-Test-1';
const IE_PASSWORD = 'Chilli-Test-2';
/**
 * The code the mock accepts for the factors tried here; other codes in the tests are deliberately
 * wrong.
 */
const CODE = '123456';
/**
 * The order matters: the browser tests take the second entry alone as a list without the provider
 * used.
 */
const providers = [
  { type: 'GOOGLE', okta_id: '0oa1google000000000' },
  { type: 'APPLE', okta_id: '0oa1apple0000000000' },
];

const signIn = (username: string) =>
  nativeLoginWithCredentials({
    username,
    password: username.endsWith('.ie') ? IE_PASSWORD : UK_PASSWORD,
  });

/**
 * Turns a rejection into a value that can be inspected or mapped to a message. A promise that
 * resolves gives undefined, so an unexpected success fails the assertion that follows.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('identity service access', () => {
  const mock = useConnectedMockServer();

  describe('sign-in transactions', () => {
    // Each scripted customer opens the outcome the state machine routes.
    it.each(
      ['uk', 'ie'].flatMap((market) => {
        const at = market === 'uk' ? 'example.com' : 'example.ie';
        return [
          ['enrol.sms', SignInStatus.MfaEnroll],
          ['enrol.optional', SignInStatus.MfaEnroll],
          ['enrol.activate', SignInStatus.MfaEnrollActivate],
          ['mfa.sms', SignInStatus.MfaRequired],
          ['locked', SignInStatus.LockedOut],
          ['expired', SignInStatus.PasswordExpired],
          ['warn', SignInStatus.PasswordWarn],
          ['recovery', SignInStatus.Recovery],
          ['unauthenticated', SignInStatus.Unauthenticated],
        ].map(([name, status]) => [`${market}.${name}@${at}`, status] as const);
      }),
    )('%s opens %s', async (username, status) => {
      // Signing in resolves even for a locked or expired account: the outcome is in the status,
      // and only refused credentials reject.
      const transaction = await signIn(username);
      expect(transaction.status).toBe(status);
      expect(transaction.user?.profile.login).toBe(username);
    });

    it('signs in with a session token that is exchanged once for stored tokens', async () => {
      const transaction = await signIn('sam.taylor@example.com');
      expect(transaction.status).toBe(SignInStatus.Success);
      const sessionToken = transaction.sessionToken ?? '';
      expect(sessionToken).not.toBe('');
      await expect(authenticateRNSDK(sessionToken)).resolves.toEqual({
        resolve_type: 'authorized',
      });
      // A token read back here shows that the exchange stored its tokens and didn't merely report
      // success.
      await expect(getAccessToken()).resolves.toEqual(expect.any(String));
      // A password sign-in is not a social one.
      await expect(isSocialLoginUser(providers)).resolves.toBe(false);
      // The session token is good for one exchange; the failure does not carry the service's code.
      const again = await failureOf(authenticateRNSDK(sessionToken));
      // Without an errorCode, a caller can't pick a message by code for this failure and has only
      // the error itself to go on.
      expect(again).toBeInstanceOf(Error);
      expect(again).not.toHaveProperty('errorCode');
      expect(crashReporter.records.logs).toContain(
        'Not-Fatal Message: authenticateRNSDK: failed to authenticateRNSDK',
      );
    });

    it('refuses a wrong password with its code, shown as the authentication text', async () => {
      const failure = await failureOf(
        nativeLoginWithCredentials({ username: 'sam.taylor@example.com', password: 'wrong-one' }),
      );
      // The service's code stays on the error, because the message mapping needs it; the text
      // shown to the customer leaves it out.
      expect(failure).toMatchObject({ errorCode: 'E0000004' });
      expect(mapLoginOktaErrorToUserFriendlyMessage(failure)).toBe(
        'We were unable to sign you in, please try again',
      );
    });

    it('enrols a text factor, refuses a wrong code, then signs in', async () => {
      const start = await signIn('uk.enrol.sms@example.com');
      // The factor's own enroll step is what moves the transaction on, so the test needs the
      // factor object and not just its type.
      const sms = start.factors?.find((f) => f.factorType === 'sms');
      expect(sms).toMatchObject({ enrollment: 'REQUIRED', status: 'NOT_SETUP', provider: 'OKTA' });
      const activate = await sms!.enroll({
        profile: { phoneNumber: '+447700900123', updatePhone: true },
      });
      expect(activate.status).toBe(SignInStatus.MfaEnrollActivate);
      expect(activate.factor?.factorType).toBe('sms');
      // Kept as a value so that the error can be passed through the mapping for this particular
      // step.
      const wrong = await failureOf(activate.activate({ passCode: '000000' }));
      expect(mapMFAEnrollActivateOktaErrorToUserFriendlyMessage(wrong)).toBe(
        'Invalid code, please try again',
      );
      // The same transaction object is used again: one wrong code doesn't end the enrolment.
      const done = await activate.activate({ passCode: CODE });
      expect(done.status).toBe(SignInStatus.Success);
      expect(done.sessionToken).toEqual(expect.any(String));
    });

    it('locks the customer out after three wrong codes, and the transaction dies', async () => {
      const start = await signIn('ie.enrol.activate@example.ie');
      const codes = [];
      // The attempts run one after another, since the server counts them and the third must be the
      // one that locks.
      for (let i = 0; i < 3; i += 1) {
        codes.push(
          (
            (await failureOf(start.activate({ passCode: '999999' }))) as Error & {
              errorCode?: string;
            }
          ).errorCode,
        );
      }
      // Two refusals for a wrong code, then a different code for the lockout.
      expect(codes).toEqual(['E0000068', 'E0000068', 'E0000069']);
      // Even the right code is refused now, with the same code that a cancelled transaction gives.
      await expect(start.activate({ passCode: CODE })).rejects.toMatchObject({
        errorCode: 'E0000011',
      });
    });

    it('challenges the only factor, refuses a resend within 30 seconds, then signs in', async () => {
      const start = await signIn('uk.mfa.sms@example.com');
      expect(start.factors).toHaveLength(1);
      // Verifying without a pass code asks for the challenge; verifying the challenge with a code,
      // further down, answers it.
      const challenge = await start.factors![0]!.verify();
      expect(challenge.status).toBe(SignInStatus.MfaChallenge);
      // Asked for straight after the challenge was sent, so it falls inside the 30 seconds without
      // any change to the clock.
      const resend = await failureOf(challenge.resend('sms'));
      expect(mapResendCodeOktaErrorToUserFriendlyMessage(resend)).toBe(
        'Please wait 30 seconds as we recently sent you an SMS message',
      );
      // The refused resend leaves the challenge open, so the code already sent still works.
      await expect(challenge.verify({ passCode: CODE })).resolves.toMatchObject({
        status: SignInStatus.Success,
      });
    });

    it('cancels a transaction, after which its steps are refused as an invalid token', async () => {
      const start = await signIn('ie.mfa.two@example.ie');
      await expect(start.cancel()).resolves.toBe(true);
      // The local object still lists its factors after the cancel; it is the service that refuses
      // the step.
      await expect(start.factors![0]!.verify()).rejects.toMatchObject({ errorCode: 'E0000011' });
    });

    it('carries no state or session token when written out', async () => {
      const transaction = await signIn('sam.taylor@example.com');
      // This customer stops at a pending step while the first one has succeeded, so both kinds of
      // token have a chance to show up in the text.
      const challenge = await signIn('uk.mfa.two@example.com');
      for (const t of [transaction, challenge]) {
        const text = JSON.stringify(t);
        expect(text).not.toMatch(/stateToken|sessionToken/);
        // The steps must not be enumerable either, or copying or listing the transaction would
        // expose them.
        expect(Object.keys(t)).not.toContain('verify');
      }
      // The token is hidden from serialising, not removed: the exchange still has to read it.
      expect(transaction.sessionToken).toEqual(expect.any(String));
    });
  });

  describe('password recovery', () => {
    it('by e-mail answers a recovery challenge for the e-mail factor', async () => {
      const transaction = await nativeForgotPassword({
        username: 'aoife.byrne@example.ie',
        factorType: 'email',
      });
      // The factor is asked for in lower case and answered in upper case, so the two can't be
      // compared directly.
      expect(transaction).toMatchObject({
        status: SignInStatus.RecoveryChallenge,
        recoveryType: 'PASSWORD',
        factorType: 'EMAIL',
      });
    });

    it('by text resets the password, refusing the current one by code', async () => {
      const challenge = await nativeForgotPassword({
        username: 'sam.taylor@example.com',
        factorType: 'sms',
      });
      // Verifying the code doesn't sign the customer in; it only opens the step that sets a new
      // password.
      const reset = await challenge.verify({ passCode: CODE });
      expect(reset.status).toBe(SignInStatus.PasswordReset);
      // Refusing the current password keeps the transaction alive, which is why the next call can
      // try again on the same object.
      await expect(reset.resetPassword({ newPassword: UK_PASSWORD })).rejects.toMatchObject({
        errorCode: 'E0000080',
      });
      await expect(reset.resetPassword({ newPassword: 'Chilli-Reset-7' })).resolves.toMatchObject({
        status: SignInStatus.Success,
      });
    });

    it('is refused for an unknown customer', async () => {
      await expect(
        nativeForgotPassword({ username: 'nobody@example.com', factorType: 'email' }),
      ).rejects.toMatchObject({ errorCode: 'E0000095' });
    });
  });

  describe('sign-out', () => {
    // Read as an empty list while the server has recorded no revocation.
    const revokes = () => mock().server.ctx.state.records['identity/revoke'] ?? [];

    it('revokes access, id and refresh tokens in turn, then clears them', async () => {
      // Signs in on the service directly, which leaves tokens to revoke without going through the
      // transaction steps.
      await identity.signInWithPassword('sam.taylor@example.com', UK_PASSWORD);
      await removeToken();
      // The comparison is of the whole list, so it fixes the order as well as the three kinds.
      expect(revokes()).toEqual([
        { hint: 'access_token' },
        { hint: 'id_token' },
        { hint: 'refresh_token' },
      ]);
      await expect(identity.isAuthenticated()).resolves.toBe(false);
      // The success message is recorded among the crash reporter's errors, whereas the failure
      // messages in this group are checked in its logs.
      expect(crashReporter.records.errors.map((r) => r.error.message)).toEqual([
        'Not-Fatal Message: removeToken: successfully removed token',
      ]);
    });

    it('still clears the tokens when revoking the access token fails', async () => {
      await identity.signInWithPassword('sam.taylor@example.com', UK_PASSWORD);
      // The fault applies once, so it hits only the first revocation, that of the access token.
      mock().setFault({ path: '/oauth2/default/v1/revoke', status: 500, times: 1 });
      await removeToken();
      // Later calls would have succeeded and been recorded, so an empty list shows that the id and
      // refresh tokens aren't tried after the first failure.
      expect(revokes()).toEqual([]);
      await expect(identity.isAuthenticated()).resolves.toBe(false);
      expect(crashReporter.records.logs).toEqual([
        'Not-Fatal Message: revokeTokens: failed to revoke tokens',
      ]);
    });

    it('flushing swallows a failed clear; removing passes it on', async () => {
      // Both functions meet the same failing clear, so the difference in the results comes from
      // how each one handles it.
      jest.spyOn(identity, 'clearTokens').mockRejectedValue(new Error('store locked'));
      try {
        await expect(flushTokens()).resolves.toBeUndefined();
        await expect(removeToken()).rejects.toThrow('store locked');
        // Two messages per call, the inner one first: clearTokens logs and passes the error on,
        // then flushTokens or removeToken logs its own.
        expect(crashReporter.records.logs).toEqual([
          'Not-Fatal Message: clearTokens: failed to clear the Tokens',
          'Not-Fatal Message: flushTokens: failed to remove token at start of login flow',
          'Not-Fatal Message: clearTokens: failed to clear the Tokens',
          'Not-Fatal Message: removeToken: failed to remove token',
        ]);
      } finally {
        // In the finally block because a clear that stays mocked would keep later tests from
        // dropping their tokens.
        jest.restoreAllMocks();
      }
    });

    // It rejects instead of answering false, so a caller must handle the failure before trusting
    // the answer.
    it('cannot tell a social customer with nobody signed in', async () => {
      await expect(isSocialLoginUser(providers)).rejects.toThrow();
    });

    it('empties the key store', async () => {
      // The test keeps its own reference so that it can list the keys after clearing.
      const keyStore = createInProcessKeyStore();
      setKeyStore(keyStore);
      try {
        await keyStore.setItem('k', 'v');
        await clearKeychain();
        expect(keyStore.keys()).toEqual([]);
      } finally {
        // Drops the test's key store even when an assertion fails.
        setKeyStore(undefined);
      }
    });
  });

  describe('token checks', () => {
    // Runs a check as a saga without a store: dispatched actions are collected in a list, and the
    // state holds nothing but the profile id. The promise resolves to the saga's return value.
    async function check(
      step: typeof checkIfTokenExists,
      profileId: string,
    ): Promise<{ result: boolean; put: unknown[] }> {
      const put: unknown[] = [];
      const result = await runSaga(
        {
          dispatch: (action: unknown) => put.push(action),
          getState: () => ({ profile: { id: profileId } }),
        },
        step,
      ).toPromise();
      return { result: result as boolean, put };
    }

    // Only the middle case dispatches: a loaded profile without a token is a leftover session, so
    // the user data is cleared. With no profile there is nothing to clear.
    it.each([
      { name: 'no token, no profile', signedIn: false, profileId: '', put: [] },
      {
        name: 'no token, a profile loaded',
        signedIn: false,
        profileId: '00u1uk0000customer1',
        put: [{ type: 'auth/clearUserDataAndReset' }],
      },
      { name: 'a token', signedIn: true, profileId: '00u1uk0000customer1', put: [] },
    ])('with $name', async ({ signedIn, profileId, put }) => {
      // The other two cases depend on starting with no tokens held.
      if (signedIn) await identity.signInWithPassword('sam.taylor@example.com', UK_PASSWORD);
      await expect(check(checkIfTokenExistsOtherwiseLogout, profileId)).resolves.toEqual({
        result: signedIn,
        put,
      });
      // The plain check never signs out.
      await expect(check(checkIfTokenExists, profileId)).resolves.toEqual({
        result: signedIn,
        put: [],
      });
    });
  });

  describe('browser sign-in', () => {
    const authorizeRecords = () => mock().server.ctx.state.records['identity/authorize'] ?? [];
    /** Plays the customer on the sign-in page: continues or cancels. */
    const agentThat =
      (decision: 'complete' | 'cancel', tamper?: (callback: string) => string): AuthorizeAgent =>
      async (url) => {
        const page = await (await fetch(url)).text();
        // The page carries the pending request in a form field, and sending it back ties the
        // decision to that request.
        const request = /name="request" value="([^"]+)"/.exec(page)?.[1] ?? '';
        // Asks for JSON so that the callback address can be read from the body and handed back as
        // the agent's answer.
        const answer = await fetch(new URL('/oauth2/default/v1/authorize/decision', url), {
          method: 'POST',
          headers: {
            'content-type': 'application/x-www-form-urlencoded',
            accept: 'application/json',
          },
          body: new URLSearchParams({ request, decision }).toString(),
        });
        const { callback } = (await answer.json()) as { callback: string };
        // A test can alter the callback on its way back, as if another request had been answered.
        return tamper ? tamper(callback) : callback;
      };

    // Runs a test with an identity service whose sign-in page is played by the agent, then puts
    // the shared service back whether or not the test failed.
    async function withBrowser(agent: AuthorizeAgent, run: () => Promise<void>) {
      const browserIdentity = new InProcessIdentityService({ authorizeAgent: agent });
      setIdentity(browserIdentity);
      try {
        // Must come after setIdentity, so that the set-up reaches the service just installed; the
        // restore below keeps the same order.
        await initialiseOktaService();
        await run();
      } finally {
        setIdentity(identity);
        await initialiseOktaService();
      }
    }

    it('signs in through the provider named, whose id the id token carries', async () => {
      await withBrowser(agentThat('complete'), async () => {
        await expect(signInWithBrowserRNSDK('0oa1google000000000')).resolves.toEqual({
          resolve_type: 'authorized',
        });
        await expect(getAccessToken()).resolves.toEqual(expect.any(String));
        await expect(isSocialLoginUser(providers)).resolves.toBe(true);
        // The id token names Google, so a list holding only the Apple provider doesn't match:
        // being social depends on the providers passed in.
        await expect(isSocialLoginUser([providers[1]!])).resolves.toBe(false);
      });
      // The first record is the authorize request and the second the customer's decision. S256 is
      // the PKCE method, in which the request carries a hash of the verifier.
      expect(authorizeRecords()).toEqual([
        { idp: '0oa1google000000000', prompt: 'login', challengeMethod: 'S256' },
        { decision: 'complete' },
      ]);
    });

    it('without a provider asks for no hint, still without single sign-on', async () => {
      await withBrowser(agentThat('complete'), async () => {
        await signInWithBrowserRNSDK('');
      });
      // The provider hint is null, but the login prompt stays, so the customer is asked to sign in
      // even if the browser holds a session.
      expect(authorizeRecords()[0]).toEqual({
        idp: null,
        prompt: 'login',
        challengeMethod: 'S256',
      });
    });

    // In the second case the customer really completes the sign-in, and only the state value is
    // swapped, up to the next "&". The mismatch alone must be enough to refuse it.
    it.each([
      { name: 'a cancel', agent: agentThat('cancel'), message: BROWSER_SIGN_IN_CANCELLED },
      {
        name: 'an answer to another request',
        agent: agentThat('complete', (c) => c.replace(/state=[^&]+/, 'state=forged')),
        message: 'The sign-in answered another request',
      },
    ])('fails on $name with its message, holding no tokens', async ({ agent, message }) => {
      await withBrowser(agent, async () => {
        await expect(signInWithBrowserRNSDK('0oa1apple0000000000')).rejects.toThrow(message);
        // With no tokens held the read resolves to null and doesn't reject, unlike
        // isSocialLoginUser.
        await expect(getAccessToken()).resolves.toBeNull();
      });
    });
  });

  it('opens the cardless-loyalty page, and swallows a failure to open it', async () => {
    const browser = createInProcessBrowser();
    setBrowser(browser);
    try {
      await openCardlessAddToWallet();
      // Only the end of the address is matched, so the test doesn't depend on the configured host.
      expect(browser.opened()).toEqual([
        expect.objectContaining({ url: expect.stringMatching(/\/card\/auth\/login$/) }),
      ]);
      // Both errors are set so that no other way of opening the page can succeed and hide the
      // failure.
      setBrowser(
        createInProcessBrowser({
          systemError: new Error('no app'),
          openError: new Error('no app'),
        }),
      );
      // The caller never learns of the failure; the crash log is its only trace.
      await expect(openCardlessAddToWallet()).resolves.toBeUndefined();
      expect(crashReporter.records.logs).toContain(
        'Not-Fatal Message: LoyaltyAddCardToWallet: Failed to open authenticated in app browser',
      );
    } finally {
      resetBrowser();
    }
  });

  // Drives the failing paths first, collecting each secret as it comes into use, and searches the
  // records only at the end.
  it('lets no password, code, token or transaction into any record on failing calls', async () => {
    // The wrong code differs from those in the other tests, so finding it in a record would point
    // to this one.
    const secrets: string[] = ['wrong-one', '864209', UK_PASSWORD];
    await failureOf(
      nativeLoginWithCredentials({ username: 'sam.taylor@example.com', password: 'wrong-one' }),
    );
    const enrol = await signIn('uk.enrol.activate@example.com');
    await failureOf(enrol.activate({ passCode: '864209' }));
    const done = await signIn('sam.taylor@example.com');
    secrets.push(done.sessionToken ?? 'missing');
    await authenticateRNSDK(done.sessionToken ?? '');
    // The second exchange of the same token is bound to fail, which sends a real session token
    // down the error path.
    await failureOf(authenticateRNSDK(done.sessionToken ?? ''));
    // Refreshing returns the tokens themselves, which gives the search their exact values.
    const tokens = await identity.refreshTokens();
    secrets.push(tokens.access_token, tokens.refresh_token ?? 'missing');
    // Set only now, because the refresh above had to succeed for its tokens to be known.
    await mock().control('PATCH', 'identity/settings', { refuseRefresh: true });
    await failureOf(getAccessToken(true, true));
    // Without a count the fault isn't limited to one call. The sign-out comes last, since it
    // clears the tokens that the earlier steps need.
    mock().setFault({ path: '/oauth2/default/v1/revoke', status: 500 });
    await removeToken();

    // Gathered into one string so that a secret is found however deeply it is nested in a record.
    const everything = JSON.stringify({
      crash: crashReporter.records,
      // An error's message and stack are not enumerable: written out apart.
      crashErrors: crashReporter.records.errors.map((r) => [r.error.message, r.error.stack]),
      tracker: errorTracker.records,
      analytics: analyticsService.records,
      identity: identity.records,
      server: mock().server.ctx.state.records,
    });
    // Guards against an empty pass: if the failures had logged nothing, the search below would
    // find no secrets either.
    expect(crashReporter.records.logs.length).toBeGreaterThan(2);
    for (const secret of secrets) expect(everything).not.toContain(secret);
  });
});
