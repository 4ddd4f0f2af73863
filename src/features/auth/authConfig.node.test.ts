/*
 * Exercises the auth configuration workflow, registration and password change against a mock
 * server, from the request sent to the state or text that results. The configuration cases run the
 * saga outside a real store: a small dispatch feeds its actions to the slice reducer, and the
 * final state is compared. The registration and password cases call authenticationService directly
 * and read what the server recorded. Faults set on a path replace the server's normal answer, so
 * they must be in place before the call they are meant to affect.
 */
import { runSaga, stdChannel } from 'redux-saga';

import { crashReporter } from '@test/platform';
import { REST_TIMEOUT_MS } from '@/services/http';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';

import {
  authConfigInitialState,
  authConfigSlice,
  updateAuthConfig,
  type AuthConfigState,
} from './authConfigSlice';
import { issueCaptchaToken } from '@mock-server/routes/captcha';

import { authenticationService } from './authenticationService';
import { mapRegisterOktaErrorToUserFriendlyMessage } from './authMessages';
import { updateAuthConfigSaga, watchAuthentication } from './authSagas';

const CONFIG_PATH = '/authentication-api/configuration';
const REGISTER_PATH = '/authentication-api/register-user';

/**
 * Serves both as a server answer and as stored state. The malformed cases spread it and break one
 * field, so that field alone can explain the rejection.
 */
const good = {
  socialProviders: [
    { type: 'GOOGLE', okta_id: 'g-1' },
    { type: 'APPLE', okta_id: 'a-1' },
  ],
  captcha: { enabled: true, siteKey: 'site-1', baseUrl: null },
  passwordPolicy: { complexity: { minLength: 10, excludeUsername: true } },
  recoveryFactors: { okta_sms: { status: 'ACTIVE' }, okta_email: { status: 'INACTIVE' } },
};

/** Runs the fetch workflow once over a state of its own, as the store would. */
async function fetchConfig(start: AuthConfigState = authConfigInitialState) {
  // The request action is reduced before the saga starts, because runSaga calls the workflow
  // directly and no watcher or store would do it.
  let state = authConfigSlice.reducer(start, updateAuthConfig());
  await runSaga(
    {
      // Actions the saga puts land in the same local variable that getState reads, so a later
      // select sees their effect.
      dispatch: (action: Parameters<typeof authConfigSlice.reducer>[1]) => {
        state = authConfigSlice.reducer(state, action);
      },
      getState: () => state,
    },
    updateAuthConfigSaga,
  ).toPromise();
  return state;
}

const details = {
  username: 'new.customer@example.com',
  password: 'Chilli-New-1',
  firstName: 'Nia',
  lastName: 'Okafor',
  marketingOptIn: false,
};

describe('auth configuration', () => {
  const mock = useConnectedMockServer();
  // A channel without records gives an empty list, so a missing request shows up as a failed
  // comparison rather than an error on undefined.
  const records = (channel: string) => mock().server.ctx.state.records[channel] ?? [];
  // The status stays 200, so a rejection can come only from what the body holds.
  const configIs = (body: unknown) => mock().setFault({ path: CONFIG_PATH, status: 200, body });

  it('is fetched with an empty Authorization, even for a signed-in customer', async () => {
    // Signing in first gives the client a customer token it could have sent; without it, an empty
    // header would prove little.
    await identity.signInWithPassword('sam.taylor@example.com', 'Chilli-Test-1');
    const state = await fetchConfig();
    // The list has exactly one entry, so this also rules out a repeated request. 'empty' is
    // distinct from 'absent', which the registration case expects.
    expect(records('auth-api/configuration')).toEqual([{ authorization: 'empty' }]);
    expect(state.status).toBe('resolved');
    expect(state.captcha).toEqual({
      enabled: true,
      siteKey: 'mock-captcha-site-key',
      baseUrl: null,
    });
    expect(state.socialProviders.map((p) => p.type)).toEqual(['GOOGLE', 'APPLE', 'FACEBOOK']);
  });

  describe('a bad answer counts as a failed fetch', () => {
    // Built anew on each call, so one case cannot replace top-level fields for another.
    const goodState = (): AuthConfigState => ({
      ...authConfigInitialState,
      ...good,
      status: 'resolved',
    });

    // Each fault is a function because the table is built while tests are being defined, whereas
    // mock() is to be called when a case runs. All but the last keep status 200 and spoil the
    // body.
    it.each<{ name: string; fault: () => void }>([
      { name: 'an empty body', fault: () => configIs('empty') },
      {
        name: 'an HTML page',
        fault: () =>
          mock().setFault({ path: CONFIG_PATH, status: 200, body: '<html>maintenance</html>' }),
      },
      { name: 'providers not a list', fault: () => configIs({ ...good, socialProviders: {} }) },
      {
        name: 'policy numbers as text',
        // A number written as text is refused, not converted: '8' fails the whole answer even
        // though the other fields are good.
        fault: () => configIs({ ...good, passwordPolicy: { complexity: { minLength: '8' } } }),
      },
      { name: 'a captcha without its flag', fault: () => configIs({ ...good, captcha: {} }) },
      { name: 'a server error', fault: () => mock().setFault({ path: CONFIG_PATH, status: 500 }) },
    ])('$name: the last good configuration stays, rejected, one log', async ({ fault }) => {
      fault();
      // The filled start shows that earlier values survive a failure; the initial one shows that a
      // failure adds none. The single fault set above serves both runs.
      for (const start of [goodState(), authConfigInitialState]) {
        // Reset for each run; otherwise the second would find two AuthConfig lines and fail.
        crashReporter.reset();
        const state = await fetchConfig(start);
        // Spreading start means only status and error may differ; a partly stored answer would
        // fail here.
        expect(state).toEqual({
          ...start,
          status: 'rejected',
          error: { message: expect.any(String) },
        });
        // The guest's token lookup logs its own lines; the workflow logs once.
        expect(crashReporter.records.logs.filter((l) => l.includes('AuthConfig'))).toEqual([
          'Not-Fatal Message: updateAuthConfigSaga error',
        ]);
      }
    });

    it('at first launch leaves the captcha off and no password policy', async () => {
      configIs('malformed');
      const state = await fetchConfig();
      expect(state.captcha.enabled).toBe(false);
      expect(state.passwordPolicy).toBeNull();
      // The failure is kept as JSON text in error.message. Should the error be missing, parsing
      // the empty string throws and the test fails.
      expect(JSON.parse(state.error?.message ?? '')).toMatchObject({ kind: 'malformed' });
    });
  });

  it('stores only the newer answer when a second fetch starts while the first runs', async () => {
    // The first fetch answers late with other providers; the second at once.
    mock().setFault({
      path: CONFIG_PATH,
      status: 200,
      body: { ...good, socialProviders: [{ type: 'FACEBOOK', okta_id: 'late' }] },
      delayMs: 400,
      times: 1,
    });
    const channel = stdChannel();
    let state = authConfigInitialState;
    // Reduces first and then feeds the channel, the order the saga middleware uses, so a watcher
    // woken by an action already sees the state it produced. Without channel.put the watcher would
    // never see the two requests.
    const dispatch = (action: Parameters<typeof authConfigSlice.reducer>[1]) => {
      state = authConfigSlice.reducer(state, action);
      channel.put(action);
    };
    const task = runSaga({ channel, dispatch, getState: () => state }, watchAuthentication);
    try {
      dispatch(updateAuthConfig());
      // Gives the first request time to reach the server and use up the one-time fault, leaving
      // the normal answer for the second.
      await new Promise((resolve) => setTimeout(resolve, 50));
      dispatch(updateAuthConfig());
      // The late answer is due about 400 ms after the first request, and this wait ends at about
      // 750 ms. An answer wrongly let through would have overwritten the state by then.
      await new Promise((resolve) => setTimeout(resolve, 700));
      expect(state.status).toBe('resolved');
      expect(state.socialProviders.map((p) => p.okta_id)).not.toContain('late');
      // Three is the count in the server's normal answer: GOOGLE, APPLE and FACEBOOK.
      expect(state.socialProviders).toHaveLength(3);
    } finally {
      // Placed in finally so the watcher is stopped even when an expectation throws.
      task.cancel();
    }
  });

  it.each([
    {
      name: 'an unknown provider type',
      answer: { ...good, socialProviders: [{ type: 'TWITTER', okta_id: 't-1' }] },
      // The provider type is not checked against a known list, so code that shows providers must
      // cope with types it does not recognise.
      check: (s: AuthConfigState) =>
        expect(s.socialProviders).toEqual([{ type: 'TWITTER', okta_id: 't-1' }]),
    },
    {
      name: 'no recovery factors',
      answer: { ...good, recoveryFactors: undefined },
      // Missing factors are valid and become null, giving readers one empty value to test for.
      check: (s: AuthConfigState) => expect(s.recoveryFactors).toBeNull(),
    },
  ])('stores an answer with $name', async ({ answer, check }) => {
    configIs(answer);
    const state = await fetchConfig();
    expect(state.status).toBe('resolved');
    check(state);
  });
});

/** Stands for a token the captcha stand-in issues when the case runs. */
const ISSUED = 'issued-when-run';

describe('registration and password change', () => {
  const mock = useConnectedMockServer();
  const records = (channel: string) => mock().server.ctx.state.records[channel] ?? [];

  it('sends the e-mail as email and login, and a missing captcha token as null', async () => {
    // With the captcha switched off in the server's own configuration, a registration without a
    // token can be accepted.
    mock().server.ctx.state.fixture<{ captcha: { enabled: boolean } }>(
      'authentication-api/configuration',
    ).captcha.enabled = false;
    await expect(authenticationService.registerUser(details)).resolves.toMatchObject({
      status: 'ACTIVE',
    });
    expect(records('auth-api/register-user')).toEqual([
      {
        authorization: 'absent',
        profile: {
          firstName: 'Nia',
          lastName: 'Okafor',
          marketing_opt_in: false,
          email: details.username,
          login: details.username,
        },
        hasPassword: true,
        captchaToken: 'null',
      },
    ]);
    // The new customer can sign in with the password registered.
    await expect(
      identity.signInWithPassword(details.username, details.password),
    ).resolves.toMatchObject({ access_token: expect.any(String) });
  });

  it.each<{ name: string; arrange: () => void; token: string | null; text: string }>([
    {
      name: 'an existing account (code only in the body)',
      // No fault is needed: the account used below already exists on the server, which refuses it
      // by itself.
      arrange: () => undefined,
      token: ISSUED,
      text: 'An account with this email already exists',
    },
    {
      name: 'a refused captcha',
      // The account exists here too, so getting the captcha text shows that the token is judged
      // before the account.
      arrange: () => undefined,
      token: 'bad-captcha',
      text: "We couldn't register you at this time, please try again later",
    },
    {
      name: 'an answer without a body',
      arrange: () => mock().setFault({ path: REGISTER_PATH, status: 400, body: 'empty' }),
      token: ISSUED,
      text: 'Registration error, please try again',
    },
    {
      name: 'a 500 with an HTML page',
      arrange: () =>
        mock().setFault({ path: REGISTER_PATH, status: 500, body: '<html>oops</html>' }),
      token: ISSUED,
      text: 'Registration error, please try again',
    },
  ])('shows $name as its text', async ({ arrange, token, text }) => {
    arrange();
    const existing = { ...details, username: 'sam.taylor@example.com' };
    // The marker is swapped for a real token only now, since issuing one needs the running
    // server's state.
    const given = token === ISSUED ? issueCaptchaToken(mock().server.ctx.state) : token;
    // Turns the rejection into a value so that it can be inspected; the check for kind then
    // confirms it is a failure.
    const failure = await authenticationService.registerUser(existing, given).catch((e) => e);
    expect(failure).toHaveProperty('kind');
    expect(mapRegisterOktaErrorToUserFriendlyMessage(failure)).toBe(text);
  });

  it('shows a registration that never answers as the general text', async () => {
    // nextTick and setImmediate stay real because Node's own I/O relies on them; faking them could
    // stall the request itself.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      mock().setFault({ path: REGISTER_PATH, neverAnswers: true });
      // The catch is attached before time moves on, so the timeout's rejection already has a
      // handler when it occurs.
      const pending = authenticationService
        .registerUser(details, issueCaptchaToken(mock().server.ctx.state))
        .catch((e) => e);
      // Goes 100 ms past the limit. The async form lets promise callbacks run between timers,
      // which the request needs in order to settle.
      await jest.advanceTimersByTimeAsync(REST_TIMEOUT_MS + 100);
      const failure = await pending;
      expect(failure).toMatchObject({ kind: 'timeout' });
      expect(mapRegisterOktaErrorToUserFriendlyMessage(failure)).toBe(
        'Registration error, please try again',
      );
    } finally {
      // Restored even on failure, or later tests that wait on real time would hang.
      jest.useRealTimers();
    }
  });

  it('changes the password with the customer token, and refuses a reused one by code', async () => {
    await identity.signInWithPassword('sam.taylor@example.com', 'Chilli-Test-1');
    await expect(
      authenticationService.changePassword({
        oldPassword: 'Chilli-Test-1',
        newPassword: 'Chilli-Test-1',
      }),
    ).rejects.toMatchObject({ kind: 'rejected', codes: ['E0000080'] });
    // The same old password works here because the refused attempt above left it unchanged.
    await expect(
      authenticationService.changePassword({
        oldPassword: 'Chilli-Test-1',
        newPassword: 'Chilli-Next-9',
      }),
    ).resolves.toEqual({ password: true });
    // Both attempts are recorded, the refused one included, and each carries the customer's token
    // rather than a guest's.
    expect(records('auth-api/password-change')).toEqual([
      { authorization: 'bearer', caller: 'customer' },
      { authorization: 'bearer', caller: 'customer' },
    ]);
  });
});
