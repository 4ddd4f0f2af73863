/*
 * Runs the auth workflows in a store harness against a connected mock server and checks their
 * outward effects: state, navigation, toasts, analytics and the requests the server recorded. Each
 * test prepares tokens or server settings if it needs them, builds a harness, waits for
 * rehydration and then dispatches. The workflows go on by themselves after the dispatch, so most
 * tests poll with until before asserting. Order is checked on the harness timeline, one list in
 * which actions, identity calls, navigation, toasts and screen callbacks appear as lines.
 */
import { Platform } from 'react-native';

import { PUSH_CHANNELS } from '@mock-server/routes/push';
import { analyticsService, crashReporter, errorTracker } from '@test/platform';

import { paymentInitialState } from '@/features/checkout';
import { loyaltyInitialState } from '@/features/loyalty';
import { hydrateStoreRequest } from '@/store/app/appSlice';
import { forceUpdateInitialState } from '@/features/global';
import { resetToHomeState } from '@/navigation/navigationGlobal';
import type { RootState } from '@/store/rootReducer';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';

import { login, logoutAuth, nativeLogin, registerUser } from './authActions';
import { authSuccessMessages, authErrorMessages } from './authMessages';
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
const AOIFE = { username: 'aoife.byrne@example.ie', password: 'Chilli-Test-2' };
/**
 * Has to equal the customer's key in the server's profile fixture, because tests use it to edit
 * that profile as well as to compare ids.
 */
const SAM_ID = '00u1uk0000customer1';
const OPEN: { messageId: string; campaignId: number; email: string } = {
  messageId: 'm-1',
  campaignId: 7,
  email: '',
};

/**
 * Reads the state afresh on each call, so it can be polled.
 */
const loading = (t: Harness) => t.getState().authorise.loading;
const events = () => analyticsService.records.events.map((e) => e.name);

describe('auth workflows', () => {
  // The hook returns a function, and the helpers below call it at the moment of use, so they reach
  // the server of the running test.
  const mock = useConnectedMockServer();
  // A channel that has received nothing reads as an empty list, so a test can poll its length
  // before the first request arrives.
  const records = (channel: string) =>
    (mock().server.ctx.state.records[channel] ?? []) as Record<string, unknown>[];
  // Hands out the server's own fixture object, so a change made to it before a sign-in shows in
  // the profile that the sign-in loads.
  const profiles = () =>
    mock().server.ctx.state.fixture<Record<string, Record<string, unknown>>>('profile/customers');
  const identitySettings = (body: Record<string, unknown>) =>
    mock().control('PATCH', 'identity/settings', body);
  // Logs and error messages are joined into one text, so a test can look for a fragment without
  // caring by which of the two ways it was reported.
  const logs = () =>
    [
      ...crashReporter.records.logs,
      ...crashReporter.records.errors.map(({ error }) => String((error as Error)?.message)),
    ].join('\n');

  /** Signs a customer in at the identity service and lets the stored access token lapse. */
  async function heldTokens(who = SAM, lapsed = false) {
    // Talks to the identity client directly, so tokens exist while the store still knows nothing
    // of the customer, as when the app starts with an earlier sign-in.
    const tokens = await identity.signInWithPassword(who.username, who.password);
    // An expires_at of 1 lies far in the past. The other token fields are kept, so the next use
    // has to attempt a refresh instead of finding no tokens at all.
    if (lapsed) await identity.setTokens({ ...tokens, expires_at: 1 });
  }

  afterEach(() => {
    // Harnesses stop before the mocks are restored, so a workflow still running does not meet the
    // real functions halfway.
    stopHarnesses();
    // Also puts back Platform.OS after the tests that replace it.
    jest.restoreAllMocks();
  });

  describe('the start-up load', () => {
    it('with tokens held loads the profile, addresses and loyalty, registers and reports, then ends loading', async () => {
      // The tokens have to be stored before the hydrate request, because the load takes the guest
      // path when it finds none.
      await heldTokens();
      const t = authHarness(
        identity,
        pushReady({ kepo_registration: true, kepo_open_tracking: true }, OPEN),
      );
      await t.rehydrated();
      t.dispatch(hydrateStoreRequest());
      await until(() => loading(t) === false, { what: 'the loading flag' });
      const { profile } = t.getState();
      expect(profile).toMatchObject({ id: SAM_ID, email: SAM.username, status: 'resolved' });
      await until(() => profile.savedAddressStatus !== undefined, { what: 'the saved addresses' });
      // The addresses may still be on their way when the loading flag falls, so the state is read
      // again on each poll.
      await until(() => t.getState().profile.savedAddressStatus === 'RESOLVED', {
        what: 'the addresses',
      });
      expect(t.types()).toContain('LOYALTY_FETCH_DATA');
      // The open report and the registration are awaited separately; no order between the two is
      // required.
      await until(() => records(PUSH_CHANNELS.kepoTrackOpen).length === 1, {
        what: 'the open report',
      });
      await until(() => records(PUSH_CHANNELS.kepoDevice).length === 1, {
        what: 'the registration',
      });
      expect(records(PUSH_CHANNELS.kepoDevice)[0]).toMatchObject({
        body: { payload: expect.objectContaining({ email: SAM.username }) },
      });
      // The report must carry the signed-in customer's address and not the email held in the
      // pending push payload.
      expect(records(PUSH_CHANNELS.kepoTrackOpen)[0]).toMatchObject({
        body: { payload: expect.objectContaining({ email: SAM.username, messageId: 'm-1' }) },
      });
      // Once reported, the pending open is gone from the state, so a later load has nothing left
      // to report again.
      expect(t.getState().pushNotifications.untrackedPushPayload).toBeNull();
      expect(t.types()).not.toContain('auth/logout');
      // loading false is the last thing the load puts.
      expect(t.timeline.filter((l) => l.startsWith('action:auth/loading')).pop()).toBe(
        'action:auth/loading:false',
      );
    });

    // Each row takes away one condition and keeps the other: the first has an opted-in customer
    // without the flag, the second the flag without the opt-in.
    it.each([
      { name: 'the flag off', flag: false, who: SAM, registered: 0 },
      { name: 'a customer without the opt-in', flag: true, who: AOIFE, registered: 0 },
    ])('does not register with KEPO for $name', async ({ flag, who, registered }) => {
      await heldTokens(who);
      const t = authHarness(identity, pushReady({ kepo_registration: flag }));
      await t.rehydrated();
      t.dispatch(hydrateStoreRequest());
      await until(() => loading(t) === false, { what: 'the loading flag' });
      // Shows that the load did reach the profile, so the missing registration is not just the
      // result of a load that stopped early.
      expect(t.getState().profile.email).toBe(who.username);
      // A request that must not happen cannot be polled for, so a stray one gets 100 ms to arrive
      // before the count is taken.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(records(PUSH_CHANNELS.kepoDevice)).toHaveLength(registered);
    });

    it('with the refresh answering invalid_grant signs the customer out and goes Home', async () => {
      // The lapsed token forces a refresh, which the next setting makes the server refuse. With a
      // valid token the refusal would not come into play.
      await heldTokens(SAM, true);
      await identitySettings({ refuseRefresh: true });
      const t = authHarness(identity, pushReady());
      await t.rehydrated();
      t.dispatch(hydrateStoreRequest());
      await until(() => t.types().includes('auth/loggedOut'), { what: 'the sign-out' });
      await until(() => loading(t) === false, { what: 'the loading flag' });
      // Comparing the whole list also proves that the navigation was reset exactly once.
      expect(t.resets).toEqual([resetToHomeState]);
      expect(t.getState().profile.id).toBe('');
      expect(events()).toContain('logout_forced_auth_saga');
      expect(logs()).toContain(
        'collectUserDataOnAppStart: logout called in auth flow as invalid_grant error',
      );
    });

    it.each([
      { os: 'ios' as const, cleared: false },
      { os: 'android' as const, cleared: true },
    ])('as a guest on $os clears nothing but loyalty on Android', async ({ os, cleared }) => {
      // Replaced before the harness is built, so the workflow sees the chosen platform from its
      // start.
      jest.replaceProperty(Platform, 'OS', os);
      const t = authHarness(identity);
      await t.rehydrated();
      t.dispatch(hydrateStoreRequest());
      await until(() => loading(t) === false, { what: 'the loading flag' });
      expect(t.types().includes('LOYALTY_CLEAR')).toBe(cleared);
      // Neither the request to sign out nor its completion may appear: having no tokens is an
      // ordinary guest start, not a forced sign-out.
      expect(t.types()).not.toContain('auth/logout');
      expect(t.types()).not.toContain('auth/loggedOut');
      expect(t.resets).toEqual([]);
      expect(logs()).toContain('collectUserDataOnAppStart: these errors will not call logout');
    });

    it('with a forced update flagged first only lowers the loading flag', async () => {
      // Tokens are held on purpose: without them a load that ignored the forced update would have
      // much less to do, and the test would prove little.
      await heldTokens();
      // The spy still calls through; it is there to show that the load stops before it even asks
      // for a token.
      const read = jest.spyOn(identity, 'getAccessToken');
      const t = authHarness(identity, {
        forceUpdate: { ...forceUpdateInitialState, forceUpdateRequired: true },
      });
      await t.rehydrated();
      t.dispatch(hydrateStoreRequest());
      await until(() => loading(t) === false, { what: 'the loading flag' });
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(read).not.toHaveBeenCalled();
      // Actions of other slices are left out, as start-up may put some of its own. What remains
      // must be the single loading action.
      const authSide = t.types().filter((type) => /^(auth|profile|LOYALTY)/.test(type));
      expect(authSide).toEqual(['auth/loading']);
    });
  });

  describe('opening sign-in and registration', () => {
    it('login remembers the destination and opens the auth stack', async () => {
      const t = authHarness(identity);
      await t.rehydrated();
      const destination = { route: 'AddTable', params: { comingFromHome: true } };
      t.dispatch(login(destination));
      // Nothing is awaited between the dispatch and these checks, so the workflow has to remember
      // the destination and navigate before its first asynchronous step.
      expect(t.getState().authorise.loginSuccessNavigationRouteAndParams).toEqual(destination);
      expect(t.navigations).toEqual([{ name: 'Auth' }]);
      expect(events()).toContain('login_started');
      // A later login without one forgets it.
      t.dispatch(login());
      expect(t.getState().authorise.loginSuccessNavigationRouteAndParams).toBeNull();
    });

    it('registration remembers destination and toast, and opens the method choice', async () => {
      const t = authHarness(identity);
      await t.rehydrated();
      t.dispatch(registerUser({ route: 'Tabs' }, { toastMessage: 'Welcome' }));
      expect(t.getState().authorise).toMatchObject({
        loginSuccessNavigationRouteAndParams: { route: 'Tabs' },
        customAuthToastResolution: { toastMessage: 'Welcome' },
      });
      expect(t.navigations).toEqual([{ name: 'Auth', params: { screen: 'RegisterMethod' } }]);
      // Calling without arguments must overwrite the earlier choice, or an old welcome text would
      // turn up after an unrelated sign-in.
      t.dispatch(registerUser());
      expect(t.getState().authorise.customAuthToastResolution).toBeNull();
    });
  });

  describe('credential sign-in', () => {
    it('runs the after-sign-in steps in order, then links push and KEPO', async () => {
      await heldTokens(AOIFE); // an earlier customer's tokens, flushed first
      const t = authHarness(identity, pushReady({ kepo_registration: true }, OPEN));
      await t.rehydrated();
      // The callbacks write to the same timeline as the actions, which is what lets 'resolve' take
      // its place in the order below.
      const screen = screenCallbacks(t.timeline);
      t.dispatch(nativeLogin({ credentials: SAM, ...screen }));
      await until(() => answers(screen) > 0, { what: 'the answer' });
      // The toast is the last step in the list, so waiting for the answer alone would compare an
      // unfinished timeline.
      await until(() => t.timeline.some((l) => l.startsWith('toast:')), { what: 'the toast' });
      const order = [
        'identity:clearTokens',
        'action:LOYALTY_CLEAR',
        'identity:exchange',
        'action:profile/profileRequestSuccess',
        'action:LOYALTY_FETCH_DATA',
        'action:auth/loading:false',
        'resolve',
        'navigate:Tabs',
        `toast:success:${authSuccessMessages.loginSuccess}`,
      ];
      // Only the named lines are compared, so other lines may fall in between, but a named step
      // that is missing, repeated or out of place fails the test.
      const seen = t.timeline.filter((line) => order.includes(line));
      expect(seen).toEqual(order);
      expect(screen.reject).not.toHaveBeenCalled();
      expect(t.getState().profile.id).toBe(SAM_ID);
      // The links go out after the workflow, not waited for.
      await until(() => records(PUSH_CHANNELS.userLink).length === 1, { what: 'the push link' });
      // The link is sent with the customer's own token, unlike the unlink at sign-out.
      expect(records(PUSH_CHANNELS.userLink)[0]).toMatchObject({
        body: { userId: SAM_ID, deviceId: 'device-1' },
        auth: 'customer',
      });
      await until(() => records(PUSH_CHANNELS.kepoDevice).length === 1, {
        what: 'the KEPO registration',
      });
      expect(t.getState().pushNotifications.untrackedPushPayload).toBeNull();
      expect(analyticsService.records.events).toContainEqual(
        expect.objectContaining({
          name: 'login_success',
          params: expect.objectContaining({ login_type: 'native' }),
        }),
      );
    });

    // A remembered destination replaces Tabs and, with no custom text, ends without a toast. A
    // custom text replaces the standard success text and leaves Tabs as the target.
    it.each([
      {
        name: 'a remembered destination, once and without toast',
        destination: { route: 'AddTable', params: { comingFromHome: true } },
        toast: null,
        navigated: { name: 'AddTable', params: { comingFromHome: true } },
        shown: [],
      },
      {
        name: 'the custom toast text',
        destination: null,
        toast: 'Signed in for your table',
        navigated: { name: 'Tabs' },
        shown: ['Signed in for your table'],
      },
    ])('ends with $name', async ({ destination, toast, navigated, shown }) => {
      const t = authHarness(identity, pushReady());
      await t.rehydrated();
      // Registration is used here because it stores a destination and a toast in one action; the
      // credential sign-in afterwards consumes them.
      t.dispatch(registerUser(destination, toast === null ? null : { toastMessage: toast }));
      // registerUser has itself navigated to the auth stack. The array is emptied in place so that
      // the harness keeps adding to the same list.
      t.navigations.length = 0;
      const screen = screenCallbacks(t.timeline);
      t.dispatch(nativeLogin({ credentials: SAM, ...screen }));
      await until(() => screen.resolve.mock.calls.length === 1, { what: 'the answer' });
      await until(() => t.navigations.length > 0, { what: 'the navigation' });
      expect(t.navigations).toEqual([navigated]);
      expect(t.toasts().map((r) => r.text1)).toEqual(shown);
      // The destination is used once; if it stayed, the next sign-in would go there too.
      expect(t.getState().authorise.loginSuccessNavigationRouteAndParams).toBeNull();
    });

    // The first row lacks both details and the second only the marketing choice, so together they
    // show that the missing name is dealt with first.
    it.each([
      {
        name: 'no family name and no marketing choice',
        edit: { familyName: null, marketingOptInStatus: 'NONE' },
        screen: 'RegisterAdditionalDetails',
      },
      {
        name: 'no marketing choice',
        edit: { marketingOptInStatus: 'NONE' },
        screen: 'MarketingPrompt',
      },
    ])('with $name opens $screen after answering the screen', async ({ edit, screen: next }) => {
      // The profile is changed at the server before the sign-in, since the choice of screen
      // depends on the profile loaded during it.
      Object.assign(profiles()[SAM_ID] ?? {}, edit);
      const t = authHarness(identity, pushReady());
      await t.rehydrated();
      const screen = screenCallbacks(t.timeline);
      t.dispatch(nativeLogin({ credentials: SAM, ...screen }));
      await until(() => t.navigations.length > 0, { what: 'the navigation' });
      expect(t.navigations).toEqual([{ name: 'Auth', params: { screen: next } }]);
      const at = t.timeline.indexOf(`navigate:Auth>${next}`);
      expect(t.timeline.indexOf('resolve')).toBeLessThan(at);
      // Opening a detail screen takes the place of the usual ending, so neither the success
      // navigation nor the toast may follow.
      expect(t.types()).not.toContain('auth/handleLoginSuccessNavigation');
      expect(t.toasts()).toEqual([]);
    });

    it('wrong credentials reject with the error and show the sign-in toast', async () => {
      const t = authHarness(identity);
      await t.rehydrated();
      const screen = screenCallbacks(t.timeline);
      t.dispatch(nativeLogin({ credentials: { ...SAM, password: 'wrong' }, ...screen }));
      await until(() => answers(screen) > 0, { what: 'the answer' });
      // The screen receives the error with its code, while the customer sees the sentence chosen
      // for that code: E0000004 gives loginAuthenticationError.
      expect(screen.reject.mock.calls[0]?.[0]).toMatchObject({ errorCode: 'E0000004' });
      expect(t.toasts()).toEqual([
        { type: 'error', text1: authErrorMessages.loginAuthenticationError },
      ]);
      expect(logs()).toContain('nativeLoginSaga: failed to login');
    });
  });

  describe('sign-out', () => {
    // Signs in through the workflow and not with heldTokens, because a sign-out test needs the
    // customer in the store as well as the tokens.
    async function signedIn(extra: Partial<RootState> = pushReady({ kepo_registration: true })) {
      const t = authHarness(identity, extra);
      await t.rehydrated();
      const screen = screenCallbacks(t.timeline);
      t.dispatch(nativeLogin({ credentials: SAM, ...screen }));
      await until(() => screen.resolve.mock.calls.length === 1, { what: 'the sign-in' });
      // The sign-in leaves its own lines, such as clearTokens and LOYALTY_CLEAR, which would
      // otherwise be counted as steps of the sign-out.
      t.timeline.length = 0;
      t.resets.length = 0;
      return t;
    }

    it('forgets the tokens, then the customer, in order, and unlinks push after the tokens are gone', async () => {
      // Payment and wallet start out filled, so the later comparison with their empty state proves
      // that they were cleared.
      const t = await signedIn({
        ...pushReady({ kepo_registration: true }),
        payment: { lastPaymentFailed: true },
        wallet: { walletId: 'w-1', paymentMethods: [{ id: 'pm-1' } as never] },
      });
      t.dispatch({ type: 'trevok/setSessionId', payload: { sessionId: 's-1' } });
      const screen = screenCallbacks(t.timeline);
      t.dispatch(logoutAuth({ ...screen }));
      await until(() => answers(screen) > 0, { what: 'the sign-out' });
      // Token clearing comes ahead of the steps that forget the customer, so a failure there can
      // still leave the customer in place. The screen is answered last.
      const order = [
        'action:trevok/resetTrevok',
        'identity:clearTokens',
        'resetAppStack',
        'action:LOYALTY_CLEAR',
        'action:app/resetOrderJourney',
        'action:orderHistory/clearOrderHistory',
        'action:auth/loggedOut',
        'resolve',
      ];
      expect(t.timeline.filter((line) => order.includes(line))).toEqual(order);
      const state = t.getState();
      expect(state.trevok.sessionId).toBeNull();
      expect(state.profile.id).toBe('');
      // After a sign-out the toast resolution is an object with a null message, whereas
      // registerUser() without arguments leaves null itself.
      expect(state.authorise).toEqual({
        loading: false,
        loginSuccessNavigationRouteAndParams: null,
        customAuthToastResolution: { toastMessage: null },
      });
      expect(state.wallet).toEqual({ walletId: '', paymentMethods: [] });
      expect(state.payment).toEqual(paymentInitialState);
      expect(state.loyalty).toEqual({ ...loyaltyInitialState, order: {} });
      expect(state.orderHistory).toMatchObject({ history: {}, historyPoll: false });
      expect(await identity.isAuthenticated()).toBe(false);
      // The unlinks are not part of the ordered steps and may arrive after the screen has its
      // answer, so they are polled for.
      await until(() => records(PUSH_CHANNELS.userUnlink).length === 1, {
        what: 'the push unlink',
      });
      await until(() => records(PUSH_CHANNELS.kepoUnlink).length === 1, {
        what: 'the KEPO unlink',
      });
      // Sent without a customer token: the tokens were gone before it left.
      expect(records(PUSH_CHANNELS.userUnlink)[0]).toMatchObject({
        body: { userId: SAM_ID, deviceId: 'device-1' },
        auth: 'platform',
      });
      expect(events()).toEqual(expect.arrayContaining(['logout_success', 'My_Viruvi']));
      expect(Object.values(analyticsService.records.userProperties).every((v) => !v)).toBe(true);
      expect(errorTracker.records.user).toBeNull();
      expect(crashReporter.records.userId).toBe('');
    });

    it('with shouldNavigateToHome false leaves the navigation alone', async () => {
      const t = await signedIn();
      const screen = screenCallbacks(t.timeline);
      // The flag governs navigation alone: the customer is still forgotten and the push link still
      // removed.
      t.dispatch(logoutAuth({ ...screen, shouldNavigateToHome: false }));
      await until(() => answers(screen) > 0, { what: 'the sign-out' });
      expect(screen.resolve).toHaveBeenCalledTimes(1);
      expect(t.resets).toEqual([]);
      expect(t.getState().profile.id).toBe('');
      await until(() => records(PUSH_CHANNELS.userUnlink).length === 1, {
        what: 'the push unlink',
      });
    });

    it('a sign-out whose token clearing fails rejects and keeps the customer', async () => {
      const t = await signedIn();
      const broken = new Error('key store locked');
      // Set up after signedIn on purpose: the sign-in clears tokens too and would use up this
      // single rejection. Only the next call fails.
      (identity.clearTokens as jest.Mock).mockRejectedValueOnce(broken);
      const screen = screenCallbacks(t.timeline);
      t.dispatch(logoutAuth({ ...screen }));
      await until(() => answers(screen) > 0, { what: 'the answer' });
      // Matched by message, so the test does not require the screen to receive the very same error
      // object.
      expect(screen.reject).toHaveBeenCalledWith(
        expect.objectContaining({ message: broken.message }),
      );
      expect(t.getState().profile.id).toBe(SAM_ID);
      expect(t.types()).not.toContain('auth/loggedOut');
      expect(t.resets).toEqual([]);
      expect(events()).toContain('logout_failed');
      // The device stays linked as well, in keeping with a customer who is still signed in.
      expect(records(PUSH_CHANNELS.userUnlink)).toEqual([]);
    });
  });
});
