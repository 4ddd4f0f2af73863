/*
 * Drives the account actions (social sign-in, recovery, unlock, registration, password change,
 * sign-out) through a store harness, with the mock server or a spied identity service behind them.
 * A typical case builds a harness, takes a pair of screen callbacks, dispatches an action with
 * them, waits with `until` for an outcome and then compares toasts, navigations, state, logs or
 * server records. The harness timeline is shared with the callbacks, so actions, identity calls
 * and answers can be looked up in one list. Browser, alert, key store and identity are replaceable
 * module-wide, so cases that swap one put it back afterwards.
 */
import { Platform } from 'react-native';

import { AUTH_API_CHANNELS } from '@mock-server/routes/authenticationApi';
import { issueCaptchaToken } from '@mock-server/routes/captcha';
import { analyticsService, crashReporter, errorTracker, toastRecords } from '@test/platform';

import { profileErrorMessages } from '@/features/profile';
import { installInProcessAlert, setAlert } from '@/platform/alert';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import {
  IdentityError,
  InProcessIdentityService,
  setIdentity,
  type AuthorizeAgent,
} from '@/platform/identity';
import { createInProcessKeyStore, setKeyStore } from '@/platform/keyStore';
import { retryJitter } from '@/services/graphql/links';
import { http, REST_TIMEOUT_MS } from '@/services/http';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';

import { initialiseOktaService } from './accessToken';
import {
  cancel,
  clearUserDataAndReset,
  forgotPassword,
  handleChangePassword,
  logoutAuth,
  nativeLogin,
  nativeRegister,
  resendCode,
  resetPassword,
  socialLogin,
  unlockAccount,
  verifyCode,
} from './authActions';
import { authErrorMessages, authSuccessMessages } from './authMessages';
import { unlockAccountAlert, unlockAccountUrl } from './authPages';
import { AUTH_GENERIC_ERROR } from './authTransactionSagas';
import type { SignInTransaction } from './authTypes';
import {
  answers,
  authHarness,
  pushReady,
  screenCallbacks,
  stopHarnesses,
  type Harness,
} from './testing/authHarness';
import { until } from '@test/until';

const SAM = { username: 'sam.taylor@example.com', password: 'Chilli-Test-1' };
const SAM_ID = '00u1uk0000customer1';
const GOOGLE_IDP = '0oa1google000000000';
const PROFILE_PATH = '/profile-api/v2/graphql/current-user';
const CHANGE_PATH = '/authentication-api/password/change';

const NEW_CUSTOMER = {
  username: 'robin.new@example.com',
  password: 'Chilli-New-9',
  firstName: 'Robin',
  lastName: 'New',
  marketingOptIn: true,
};

/** What the browser sign-in's page is answered with, as a customer would. */
const agentThat =
  (decision: 'complete' | 'cancel'): AuthorizeAgent =>
  async (url) => {
    // The page carries its pending request in a form field, and the decision must quote it. From
    // `name="request" value="abc"` the pattern takes `abc`.
    const page = await (await fetch(url)).text();
    const request = /name="request" value="([^"]+)"/.exec(page)?.[1] ?? '';
    // The leading slash drops the page's own path and query, so the decision goes to the origin
    // that served the page.
    const answer = await fetch(new URL('/oauth2/default/v1/authorize/decision', url), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
      body: new URLSearchParams({ request, decision }).toString(),
    });
    // Completing and cancelling both end in a callback address, which is handed to the identity
    // service as the browser's result.
    return ((await answer.json()) as { callback: string }).callback;
  };

/** A transaction as the identity service hands one over: its steps are not enumerable. */
function built(fields: Record<string, unknown>, ops: Record<string, unknown> = {}) {
  // Copied first, so that adding steps does not change the object a test passed in.
  const out = { ...fields };
  for (const [key, value] of Object.entries(ops)) {
    // Spreading or serialising the result loses these steps. `built({ status }, { cancel })` has
    // only `status` among its keys, yet `cancel` can still be called, so a saga has to keep the
    // object it was given.
    Object.defineProperty(out, key, { value, enumerable: false });
  }
  return out as unknown as SignInTransaction;
}

/**
 * For outcomes that must not happen: there is nothing to wait for, so the test allows a fixed time
 * in which they could show up.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const events = () => analyticsService.records.events;

describe('auth account workflows', () => {
  const mock = useConnectedMockServer();
  // A channel without records reads as an empty list, so a failed expectation shows a difference
  // instead of a type error.
  const records = (channel: string) =>
    (mock().server.ctx.state.records[channel] ?? []) as Record<string, unknown>[];
  // Joins log lines and the messages of recorded errors into one text. A failure's own message and
  // the line that announces it are recorded apart, and `toContain` can then find either.
  const logs = () =>
    [
      ...crashReporter.records.logs,
      ...crashReporter.records.errors.map(({ error }) => String((error as Error)?.message)),
    ].join('\n');

  afterEach(() => {
    // Harnesses stop before the spies go; in the other order a saga still at work could reach the
    // real methods.
    stopHarnesses();
    jest.restoreAllMocks();
  });

  beforeEach(() => {
    // Fixes the random part of the GraphQL retry delay at 0, so cases with a failing profile load
    // do not vary in length.
    jest.spyOn(retryJitter, 'random').mockReturnValue(0);
  });

  // The default state is built anew per call. Waiting for rehydration keeps restored state from
  // landing on top of what a test dispatches next.
  async function harness(preloaded = pushReady()) {
    const t = authHarness(identity, preloaded);
    await t.rehydrated();
    return t;
  }

  // Performs a complete credential sign-in and then empties what it left in the records, so a test
  // can compare toasts, navigations and resets with exact lists of its own.
  async function signedIn(): Promise<Harness> {
    const t = await harness();
    const screen = screenCallbacks(t.timeline);
    t.dispatch(nativeLogin({ credentials: SAM, ...screen }));
    await until(() => screen.resolve.mock.calls.length === 1, { what: 'the sign-in' });
    // Emptied in place, because the harness and the callbacks hold this same array; assigning a
    // new one would cut them off from it.
    t.timeline.length = 0;
    t.navigations.length = 0;
    t.resets.length = 0;
    toastRecords.clear();
    return t;
  }

  describe('social sign-in', () => {
    // Puts in an identity service whose browser step is answered by `agent`.
    // `initialiseOktaService` configures whichever service is current, so it has to run after the
    // swap, and again after the shared service is back.
    async function withBrowser(agent: AuthorizeAgent, run: () => Promise<void>) {
      const browserIdentity = new InProcessIdentityService({ authorizeAgent: agent });
      setIdentity(browserIdentity);
      try {
        await initialiseOktaService();
        await run();
      } finally {
        setIdentity(identity);
        await initialiseOktaService();
        // Called on the object itself, since the shared service is current again by now. Tokens
        // from a completed browser sign-in are removed this way.
        await browserIdentity.clearTokens();
      }
    }

    it('signs in through the browser, raising and lowering the loading flag', async () => {
      await withBrowser(agentThat('complete'), async () => {
        const t = await harness();
        const screen = screenCallbacks(t.timeline);
        t.dispatch(socialLogin({ socialLoginType: 'GOOGLE', identityProviderID: '', ...screen }));
        // Read without waiting: the flag must be up by the time `dispatch` returns.
        expect(t.getState().authorise.loading).toBe(true);
        await until(() => screen.resolve.mock.calls.length === 1, { what: 'the sign-in' });
        // The toast is awaited separately, as the callback's answer does not promise that the
        // toast is already recorded.
        await until(() => t.toasts().length > 0, { what: 'the toast' });
        expect(t.getState().authorise.loading).toBe(false);
        expect(t.getState().profile.id).toBe(SAM_ID);
        // The credential sign-in and this one both end on the tabs; the exact list also rules out
        // a second navigation.
        expect(t.navigations).toEqual([{ name: 'Tabs' }]);
        expect(t.toasts()).toEqual([{ type: 'success', text1: authSuccessMessages.loginSuccess }]);
        expect(events()).toContainEqual(
          expect.objectContaining({
            name: 'login_success',
            params: expect.objectContaining({ login_type: 'GOOGLE' }),
          }),
        );
        // Unlike the credential sign-in: no flush, no loyalty clear before.
        expect(t.timeline).not.toContain('action:LOYALTY_CLEAR');
        expect(errorTracker.records.breadcrumbs).toContainEqual(
          expect.objectContaining({
            category: 'socialLoginSaga',
            message: 'start - socialLoginType:GOOGLE',
          }),
        );
      });
    });

    it('closed by the customer: loading false, no toast, no callback', async () => {
      await withBrowser(agentThat('cancel'), async () => {
        const t = await harness();
        const screen = screenCallbacks(t.timeline);
        t.dispatch(
          socialLogin({ socialLoginType: 'APPLE', identityProviderID: GOOGLE_IDP, ...screen }),
        );
        // The flag goes up during `dispatch`, so false here means that the workflow has ended, not
        // that it has yet to begin.
        await until(() => t.getState().authorise.loading === false, { what: 'the loading flag' });
        // Leaves time for a late callback or toast before their absence is checked.
        await wait(100);
        expect(answers(screen)).toBe(0);
        expect(t.toasts()).toEqual([]);
        expect(logs()).not.toContain('login failed');
      });
    });

    it.each([
      {
        name: 'a browser sign-in that did not authorise',
        // The call succeeds, but its `resolve_type` is not an authorisation. The workflow must
        // judge the result itself and make its own error, whose message names the provider and the
        // type.
        result: () => Promise.resolve({ resolve_type: 'signed_out' as const }),
        type: 'FACEBOOK',
        toast: authErrorMessages.socialLoginFacebookError,
        message: 'socialLoginSaga: FACEBOOK - invalid resolve_type:signed_out',
      },
      {
        name: 'a failing browser sign-in',
        // Kept as a function so the rejected promise is created only when the spy is called; one
        // created with the table would be an unhandled rejection.
        result: () => Promise.reject(new IdentityError('The sign-in failed', 'server_error')),
        type: 'GOOGLE',
        toast: authErrorMessages.socialLoginGoogleError,
        message: 'The sign-in failed',
      },
    ])('$name rejects with the error and shows the provider toast', async (row) => {
      jest.spyOn(identity, 'signInWithBrowser').mockImplementation(row.result);
      const t = await harness();
      const screen = screenCallbacks(t.timeline);
      t.dispatch(socialLogin({ socialLoginType: row.type, identityProviderID: 'x', ...screen }));
      await until(() => answers(screen) > 0, { what: 'the answer' });
      // Only the message is compared, so the error may be a new one made from the service's.
      expect(screen.reject).toHaveBeenCalledWith(expect.objectContaining({ message: row.message }));
      expect(t.toasts()).toEqual([{ type: 'error', text1: row.toast }]);
      expect(t.getState().authorise.loading).toBe(false);
      expect(logs()).toContain(`socialLoginSaga: ${row.type} login failed`);
    });
  });

  describe('forgotten password', () => {
    it('an unknown customer rejects with the error and the recovery toast', async () => {
      const t = await harness();
      const screen = screenCallbacks(t.timeline);
      t.dispatch(
        forgotPassword({ username: 'nobody@example.com', factorType: 'email', ...screen }),
      );
      await until(() => answers(screen) > 0, { what: 'the answer' });
      // The screen gets an error that still carries the service's code, so it can tell this
      // refusal from others.
      expect(screen.reject.mock.calls[0]?.[0]).toMatchObject({ errorCode: 'E0000095' });
      expect(t.toasts()).toEqual([
        { type: 'error', text1: authErrorMessages.forgotPasswordForbiddenError },
      ]);
      expect(errorTracker.records.breadcrumbs).toContainEqual(
        expect.objectContaining({
          category: 'forgotPasswordSaga',
          message: 'start - factorType:email',
        }),
      );
    });
  });

  describe('unlock', () => {
    // Browser and alert are set module-wide, so both go back to their defaults before the next
    // case.
    afterEach(() => {
      resetBrowser();
      setAlert(undefined);
    });

    it('opens the unlock page, back on sign-in, and resolves', async () => {
      // `systemOpens` lists the origins this browser agrees to open. The three unlock cases differ
      // here: the origin listed, nothing listed, and listed but with an error on opening.
      const browser = createInProcessBrowser({ systemOpens: [mock().origin] });
      setBrowser(browser);
      const t = await harness();
      const screen = screenCallbacks(t.timeline);
      t.dispatch(unlockAccount({ factorType: 'email', ...screen }));
      await until(() => answers(screen) > 0, { what: 'the answer' });
      expect(screen.resolve).toHaveBeenCalledTimes(1);
      expect(t.navigations).toEqual([{ name: 'Auth', params: { screen: 'Login', pop: true } }]);
      // The page goes to the system browser, not to an authenticating session.
      expect(browser.opened()).toEqual([{ kind: 'system', url: unlockAccountUrl() }]);
      // The page stands on the mock server in end-to-end builds.
      const page = await fetch(unlockAccountUrl());
      expect(page.status).toBe(200);
      expect(unlockAccountUrl()).toBe(`${mock().origin}/__pages/identity/signin/unlock`);
    });

    it('that cannot open the page shows one alert and answers nobody', async () => {
      setBrowser(createInProcessBrowser({ systemOpens: [] }));
      const alerts = installInProcessAlert();
      const shown = jest.spyOn(alerts, 'alert');
      const t = await harness();
      const screen = screenCallbacks(t.timeline);
      t.dispatch(unlockAccount({ factorType: 'sms', ...screen }));
      // The alert is the only sign of an outcome here, since neither callback is called; waiting
      // for an answer would run into the time limit.
      await until(() => shown.mock.calls.length > 0, { what: 'the alert' });
      // Time for a second alert or a late callback, either of which would fail the checks below.
      await wait(50);
      expect(shown).toHaveBeenCalledTimes(1);
      expect(alerts.current()).toMatchObject({
        title: unlockAccountAlert.title,
        message: unlockAccountAlert.message,
      });
      expect(answers(screen)).toBe(0);
      expect(t.navigations).toEqual([]);
    });

    it('whose page fails to open rejects without argument and shows the unlock toast', async () => {
      setBrowser(
        createInProcessBrowser({ systemOpens: [mock().origin], systemError: new Error('no') }),
      );
      const t = await harness();
      const screen = screenCallbacks(t.timeline);
      t.dispatch(unlockAccount({ factorType: 'email', ...screen }));
      await until(() => answers(screen) > 0, { what: 'the answer' });
      // Matches a call with an empty argument list, so an error handed to the screen would fail
      // this.
      expect(screen.reject).toHaveBeenCalledWith();
      expect(t.toasts()).toEqual([{ type: 'error', text1: authErrorMessages.unlockAccountError }]);
    });
  });

  describe('registration', () => {
    it('registers, signs the new customer in and shows the registration toast', async () => {
      const t = await harness();
      const screen = screenCallbacks(t.timeline);
      // The captcha token is issued straight into the server's state, so the server knows it when
      // the registration arrives.
      t.dispatch(
        nativeRegister({
          userDetails: NEW_CUSTOMER,
          captchaToken: issueCaptchaToken(mock().server.ctx.state),
          ...screen,
        }),
      );
      await until(() => screen.resolve.mock.calls.length === 1, { what: 'the sign-in' });
      await until(() => t.toasts().length > 0, { what: 'the toast' });
      // The server's record holds the marker 'given' in place of the token, which shows that one
      // was sent without repeating it.
      expect(records(AUTH_API_CHANNELS.registerUser)).toEqual([
        expect.objectContaining({
          profile: expect.objectContaining({ email: NEW_CUSTOMER.username, firstName: 'Robin' }),
          captchaToken: 'given',
        }),
      ]);
      expect(t.getState().profile.email).toBe(NEW_CUSTOMER.username);
      // One toast for two workflows: the sign-in that follows the registration shows the
      // registration's text instead of its own.
      expect(t.toasts()).toEqual([{ type: 'success', text1: authSuccessMessages.registerSuccess }]);
      // The breadcrumb says only whether a captcha token was present, not its value.
      expect(errorTracker.records.breadcrumbs).toContainEqual(
        expect.objectContaining({
          category: 'nativeRegisterSaga',
          message: 'start - captchaToken:true',
        }),
      );
    });

    it('a failed registration puts the toast override back, so a later sign-in says "Login success"', async () => {
      const t = await harness();
      const screen = screenCallbacks(t.timeline);
      t.dispatch(
        nativeRegister({
          userDetails: { ...NEW_CUSTOMER, username: SAM.username },
          captchaToken: issueCaptchaToken(mock().server.ctx.state),
          ...screen,
        }),
      );
      await until(() => answers(screen) > 0, { what: 'the answer' });
      expect(screen.reject).toHaveBeenCalledWith(expect.anything());
      // The override is set for the sign-in that should follow a registration. As that sign-in
      // never comes, the failure itself has to take it away again.
      expect(t.getState().authorise.customAuthToastResolution).toEqual({ toastMessage: null });
      expect(t.toasts()).toEqual([
        { type: 'error', text1: authErrorMessages.registerUserAlreadyExistsError },
      ]);
      // Fresh callbacks, because the first pair has already been answered.
      const later = screenCallbacks(t.timeline);
      t.dispatch(nativeLogin({ credentials: SAM, ...later }));
      // The count includes the error toast from the registration, so the sign-in's toast is the
      // second, at index 1.
      await until(() => t.toasts().length === 2, { what: 'the sign-in toast' });
      expect(t.toasts()[1]).toEqual({ type: 'success', text1: authSuccessMessages.loginSuccess });
    });
  });

  describe('password change', () => {
    it('resolves once the service took the new password', async () => {
      const t = await signedIn();
      const screen = screenCallbacks(t.timeline);
      t.dispatch(
        handleChangePassword({
          oldPassword: SAM.password,
          newPassword: 'Chilli-Next-2',
          ...screen,
        }),
      );
      await until(() => answers(screen) > 0, { what: 'the answer' });
      expect(screen.resolve).toHaveBeenCalledTimes(1);
      // The server names the customer as the caller, which is why the case begins from a signed-in
      // state.
      expect(records(AUTH_API_CHANNELS.changePassword)).toEqual([
        expect.objectContaining({ caller: 'customer' }),
      ]);
    });

    // The first two rows answer with status 200 and still count as failures: a code in the body or
    // an empty body is no success. The last two are refused by status. All four must look the same
    // to the screen, and only the logs tell them apart.
    it.each([
      {
        name: 'an answer with only a code',
        fault: { status: 200, body: { errorCode: 'E0000080' } },
        log: 'E0000080',
      },
      { name: 'an empty answer', fault: { status: 200, body: {} }, log: 'change password failed' },
      {
        name: 'a refusal',
        fault: { status: 403, body: { errorCode: 'E0000004' } },
        log: 'changePasswordSaga error',
      },
      { name: 'a 401', fault: { status: 401 }, log: 'changePasswordSaga error' },
    ])('$name rejects without argument and shows no toast', async ({ fault, log }) => {
      const t = await signedIn();
      // Set after the sign-in and bound to the one path, so the sign-in's own calls are answered
      // normally.
      mock().setFault({ path: CHANGE_PATH, ...fault });
      const screen = screenCallbacks(t.timeline);
      t.dispatch(handleChangePassword({ oldPassword: SAM.password, newPassword: 'x', ...screen }));
      await until(() => answers(screen) > 0, { what: 'the answer' });
      expect(screen.reject).toHaveBeenCalledWith();
      expect(t.toasts()).toEqual([]);
      expect(logs()).toContain('changePasswordSaga error');
      expect(logs()).toContain(log);
    });
  });

  describe('password change past the time-out', () => {
    it('rejects without argument once the call times out', async () => {
      const t = await signedIn();
      // The server leaves the request open, so only the client's time-out can end it.
      mock().setFault({ path: CHANGE_PATH, neverAnswers: true });
      // Sent with the client's own time-out, cut short so the test does not wait it out.
      const sentWith: (number | undefined)[] = [];
      // Notes the time-out the client chose before replacing it with 150 ms. The workflow thus
      // meets a real time-out quickly, and the noted value is still checked afterwards.
      const interceptor = http.base.interceptors.request.use((config) => {
        if (config.url?.endsWith(CHANGE_PATH)) {
          sentWith.push(config.timeout);
          return { ...config, timeout: 150 };
        }
        // Other requests keep their own time-out.
        return config;
      });
      try {
        const screen = screenCallbacks(t.timeline);
        t.dispatch(
          handleChangePassword({ oldPassword: SAM.password, newPassword: 'x', ...screen }),
        );
        await until(() => answers(screen) > 0, { what: 'the answer' });
        expect(screen.reject).toHaveBeenCalledWith();
        expect(screen.resolve).not.toHaveBeenCalled();
      } finally {
        // The client is shared, so the interceptor must go even when an expectation fails;
        // otherwise later password changes would be cut off at 150 ms.
        http.base.interceptors.request.eject(interceptor);
      }
      // A single entry also shows that the request was not sent again after timing out.
      expect(sentWith).toEqual([REST_TIMEOUT_MS]);
      expect(t.toasts()).toEqual([]);
    });
  });

  describe('forgetting the customer', () => {
    it("the token check's reset goes Home and clears the slices, but keeps the tokens", async () => {
      const t = await signedIn();
      t.dispatch(clearUserDataAndReset());
      await until(() => t.types().includes('auth/loggedOut'), { what: 'the reset' });
      expect(t.resets).toHaveLength(1);
      expect(t.getState().profile.id).toBe('');
      // The customer's data is gone while the identity service still holds the tokens. Sign-out
      // differs here, as it clears those too.
      expect(await identity.isAuthenticated()).toBe(true);
      expect(t.timeline).not.toContain('identity:clearTokens');
    });

    it.each([
      { os: 'ios' as const, cleared: 1 },
      { os: 'android' as const, cleared: 0 },
    ])('sign-out on $os empties the key store $cleared time(s)', async ({ os, cleared }) => {
      const keyStore = createInProcessKeyStore();
      setKeyStore(keyStore);
      try {
        // `jest.restoreAllMocks` in the outer `afterEach` also undoes replaced properties, so the
        // platform needs no reset of its own.
        jest.replaceProperty(Platform, 'OS', os);
        const t = await signedIn();
        const screen = screenCallbacks(t.timeline);
        t.dispatch(logoutAuth({ ...screen }));
        await until(() => answers(screen) > 0, { what: 'the sign-out' });
        // Sign-out does not wait for the key store to be emptied, so the answer may come first. On
        // Android the pause gives an unwanted call time to appear.
        await wait(20);
        expect(keyStore.calls.filter((c) => c.kind === 'clear')).toHaveLength(cleared);
      } finally {
        // Drops the recording key store again, whether or not the case passed.
        setKeyStore(undefined);
      }
    });
  });

  describe('bad input', () => {
    type Start = (t: Harness, screen: ReturnType<typeof screenCallbacks>) => void;
    // Makes the identity service answer one sign-in with `txn`, whatever its shape, without asking
    // the server. Being limited to one answer, it leaves any further sign-in in the same test to
    // the real method.
    const signInWith =
      (txn: unknown): Start =>
      (t, screen) => {
        jest
          .spyOn(identity, 'signInWithCredentials')
          .mockResolvedValueOnce(txn as SignInTransaction);
        t.dispatch(nativeLogin({ credentials: SAM, ...screen }));
      };
    // In `answer`, 'reject' means rejected without an argument, 'reject:error' with one, and
    // 'none' that the screen hears nothing. The factor rows are generated: three bad shapes of
    // `factors` times two statuses give six cases, and for 'missing' the key is left out
    // altogether.
    const rows: {
      name: string;
      start: Start;
      answer: 'resolve' | 'reject' | 'reject:error' | 'none';
      toasts: string[];
      nav?: string[];
      log?: string;
      prepare?: () => void;
    }[] = [
      {
        name: 'no transaction',
        start: signInWith(undefined),
        answer: 'reject:error',
        toasts: [AUTH_GENERIC_ERROR],
        nav: ['Tabs'],
      },
      {
        name: 'no status',
        start: signInWith(built({})),
        answer: 'reject:error',
        toasts: [AUTH_GENERIC_ERROR],
        nav: ['Tabs'],
      },
      {
        name: 'an unknown status',
        start: signInWith(built({ status: 'SOMETHING_NEW' })),
        answer: 'reject:error',
        toasts: [AUTH_GENERIC_ERROR],
        nav: ['Tabs'],
        log: 'unknown sign in status',
      },
      ...(
        [
          ['missing', undefined],
          ['empty', []],
          ['not a list', 'sms'],
        ] as const
      ).flatMap(([what, factors]) =>
        ['MFA_ENROLL', 'MFA_REQUIRED'].map((status) => ({
          name: `${status} with factors ${what}`,
          start: signInWith(built({ status, ...(factors === undefined ? {} : { factors }) })),
          answer: 'reject:error' as const,
          toasts: [authErrorMessages.loginError],
          nav: [],
          log: `handleAuthTransactionSaga: ${status} without factors`,
        })),
      ),
      {
        name: 'an outstanding factor without factorType',
        start: signInWith(
          built({
            status: 'MFA_ENROLL',
            factors: [{ id: 'f', enrollment: 'REQUIRED', status: 'NOT_SETUP' }],
          }),
        ),
        answer: 'none',
        toasts: [AUTH_GENERIC_ERROR],
        nav: [],
      },
      {
        name: 'SUCCESS without sessionToken',
        start: signInWith(built({ status: 'SUCCESS' })),
        answer: 'reject:error',
        toasts: [AUTH_GENERIC_ERROR],
        nav: [],
        log: 'no sessionToken in transaction',
      },
      {
        name: 'an exchange answering "cancelled"',
        // The exchange resolves instead of failing, so only `resolve_type` tells that no sign-in
        // took place.
        prepare: () => {
          jest.spyOn(identity, 'authenticate').mockResolvedValue({ resolve_type: 'cancelled' });
        },
        // Signs in against the mock server, so a real transaction leads up to the altered
        // exchange.
        start: (t, screen) => t.dispatch(nativeLogin({ credentials: SAM, ...screen })),
        answer: 'reject:error',
        toasts: [AUTH_GENERIC_ERROR],
        nav: [],
      },
      {
        name: 'a transaction lacking verify',
        // `built` gets no steps here, so the transaction has a status but no `verify` to call.
        start: (t, screen) =>
          t.dispatch(
            verifyCode({
              transaction: built({ status: 'MFA_CHALLENGE' }),
              passCode: '1',
              ...screen,
            }),
          ),
        answer: 'reject',
        toasts: [authErrorMessages.verifyCodeError],
        log: 'verifyCodeSaga: transaction.verify not available',
      },
      {
        name: 'a transaction lacking resend',
        // A factor type is there but no `resend`. The next row turns this round, and both must end
        // the same way.
        start: (t, screen) =>
          t.dispatch(
            resendCode({
              transaction: built({ status: 'MFA_CHALLENGE', factorType: 'sms' }),
              ...screen,
            }),
          ),
        answer: 'reject',
        toasts: [authErrorMessages.resendCodeError],
        log: 'resendCodeSaga: transaction.resend or factorType not available',
      },
      {
        name: 'a resend without any factor type',
        // Here `resend` exists, but neither the transaction nor the action names a factor type.
        start: (t, screen) =>
          t.dispatch(
            resendCode({
              transaction: built(
                { status: 'MFA_CHALLENGE' },
                { resend: async () => built({ status: 'MFA_CHALLENGE' }) },
              ),
              ...screen,
            }),
          ),
        answer: 'reject',
        toasts: [authErrorMessages.resendCodeError],
        log: 'resendCodeSaga: transaction.resend or factorType not available',
      },
      {
        name: 'a transaction lacking resetPassword',
        start: (t, screen) =>
          t.dispatch(
            resetPassword({
              transaction: built({ status: 'PASSWORD_RESET' }),
              newPassword: 'n',
              ...screen,
            }),
          ),
        answer: 'reject',
        toasts: [authErrorMessages.resetPasswordError],
        log: 'resetPasswordSaga: transaction.resetPassword not available',
      },
      {
        name: 'a transaction lacking cancel',
        start: (t, screen) =>
          t.dispatch(cancel({ transaction: built({ status: 'MFA_CHALLENGE' }), ...screen })),
        answer: 'reject',
        toasts: [],
        log: 'cancelSaga: transaction.cancel not available',
      },
      {
        name: 'a cancel answering false',
        // The step exists and resolves, but with false. The screen sees the same as for a lacking
        // step, a rejection without a toast; only the log line differs.
        start: (t, screen) =>
          t.dispatch(
            cancel({
              transaction: built({ status: 'MFA_CHALLENGE' }, { cancel: async () => false }),
              ...screen,
            }),
          ),
        answer: 'reject',
        toasts: [],
        log: 'cancelSaga: unexpected cancelTransaction response',
      },
      {
        name: 'an SDK error without errorCode',
        // A plain error carries no `errorCode` to choose a message by, so the general sign-in text
        // is expected.
        prepare: () => {
          jest
            .spyOn(identity, 'signInWithCredentials')
            .mockRejectedValueOnce(new Error('socket hang up'));
        },
        start: (t, screen) => t.dispatch(nativeLogin({ credentials: SAM, ...screen })),
        answer: 'reject:error',
        toasts: [authErrorMessages.loginError],
        nav: [],
      },
      {
        name: 'a profile load failing after the exchange',
        // Only the profile request fails, so the sign-in and the exchange go through. The customer
        // reaches the tabs with the profile's own error toast, and neither callback is called.
        prepare: () => mock().setFault({ path: PROFILE_PATH, status: 500 }),
        start: (t, screen) => t.dispatch(nativeLogin({ credentials: SAM, ...screen })),
        answer: 'none',
        toasts: [profileErrorMessages.profileRequestFailure],
        nav: ['Tabs'],
        log: 'Login success, but fetching profile failed',
      },
    ];

    it.each(rows)('$name', async ({ start, answer, toasts, nav, log, prepare }) => {
      const t = await harness();
      // Runs once the harness has rehydrated and before the action starts, so a fault or spy meets
      // only the workflow under test.
      prepare?.();
      const screen = screenCallbacks(t.timeline);
      start(t, screen);
      // Any of the three signs will do, because some rows never answer the screen and others show
      // no toast or do not navigate.
      await until(() => answers(screen) > 0 || t.toasts().length > 0 || t.navigations.length > 0, {
        what: 'an outcome',
      });
      // The first sign may come before the rest; this lets later toasts, navigations or a second
      // answer arrive before the lists are compared.
      await wait(150);
      // Turns the recorded calls into one word. A resolve wins over a reject, and a reject is told
      // apart by its first argument: `reject()` gives 'reject', `reject(new Error('x'))` gives
      // 'reject:error'.
      const answered = screen.resolve.mock.calls.length
        ? 'resolve'
        : screen.reject.mock.calls.length
          ? screen.reject.mock.calls[0]?.[0] === undefined
            ? 'reject'
            : 'reject:error'
          : 'none';
      expect(answered).toBe(answer);
      // `answered` would hide a second call, so the number of answers is checked as well.
      expect(answers(screen)).toBeLessThanOrEqual(1);
      expect(t.toasts().map((r) => r.text1)).toEqual(toasts);
      // An empty list is truthy, so `nav: []` demands that nothing was navigated to, while a row
      // without `nav` leaves it unchecked.
      if (nav) expect(t.navigations.map((n) => n.name)).toEqual(nav);
      if (log) expect(logs()).toContain(log);
    });

    it('"invalid_grant" inside a longer failure of the profile step signs the customer out', async () => {
      // Brings the failure into the step after the exchange, when tokens are already stored. The
      // code stands in the middle of the message, so comparing the whole text with "invalid_grant"
      // would miss it.
      jest
        .spyOn(analyticsService, 'setUserId')
        .mockRejectedValueOnce(new Error('refresh failed: invalid_grant (token revoked)'));
      const t = await harness();
      const screen = screenCallbacks(t.timeline);
      t.dispatch(nativeLogin({ credentials: SAM, ...screen }));
      await until(() => t.types().includes('auth/loggedOut'), { what: 'the sign-out' });
      expect(t.types()).toContain('auth/logout');
      expect(events().map((e) => e.name)).toContain('logout_forced_auth_saga');
      expect(logs()).toContain(
        'collectUserDataOnLogin: logout called in auth flow as invalid_grant error',
      );
      // A forced sign-out removes the tokens as well; a profile request that merely fails, as in
      // the next case, keeps them.
      expect(await identity.isAuthenticated()).toBe(false);
      expect(answers(screen)).toBeLessThanOrEqual(1);
    });

    it('a profile load failing after the exchange keeps the tokens but no profile', async () => {
      mock().setFault({ path: PROFILE_PATH, status: 500 });
      const t = await harness();
      const screen = screenCallbacks(t.timeline);
      t.dispatch(nativeLogin({ credentials: SAM, ...screen }));
      // The tabs are the sign to wait for, since the screen's callbacks stay silent in this case.
      await until(() => t.navigations.length > 0, { what: 'the tabs' });
      expect(await identity.isAuthenticated()).toBe(true);
      // Signed in without a profile is a state the app can be in: the tokens are valid and the id
      // is still blank.
      expect(t.getState().profile.id).toBe('');
      expect(t.getState().authorise.loading).toBe(false);
    });
  });
});
