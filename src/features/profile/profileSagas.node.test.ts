/*
 * Runs the profile workflows on a real test store against a connected mock server. A typical test
 * signs a customer in, sets a fault if it needs one, builds the store, waits for rehydration, then
 * dispatches an action or runs a saga directly. It waits for a state or a callback to show the
 * end, and then reads the profile state, the logged action types, the toasts and the crash
 * reporter's log. The toast and crash records are shared by the whole module, while the action log
 * belongs to one store. A fault has to be set before the request it should hit.
 */
import type { Action } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { PROFILE_CHANNELS } from '@mock-server/routes/profile';
import { analyticsService, crashReporter, toastRecords } from '@test/platform';
import { makeTestStore, type TestStore } from '@test/testStore';

import { authConfigInitialState, updateAuthConfigSuccess } from '@/features/auth';
import { retryJitter } from '@/services/graphql/links';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';
import { getDate } from '@/shared/market/clock';
import { rootWatchers } from '@/store/rootSaga';
import { isSuperseded } from '@/store/sagaGuard';

import { profileErrorMessages, profileErrorToastConstants } from './profileCopy';
import { collectProfileAndSetAttributesSaga, showProfileAddressErrorToast } from './profileSagas';
import {
  profileRequestStart,
  removeSavedAddress,
  savedAddressesRequestStart,
  updateProfileRequestStart,
  updateSavedAddress,
  type ProfileState,
} from './profileSlice';
import { until } from '@test/until';

/**
 * Read at call time, so an assertion sees the toasts requested up to that moment.
 */
const toasts = () => toastRecords.requests as unknown[];

/**
 * The assertions lean on what the mock server holds for these customers: "uk" has four saved
 * addresses and no STUDENT job, "student" has a STUDENT job, "ten" has ten addresses. The username
 * is also the email the stored profile must show.
 */
const CUSTOMERS = {
  uk: { username: 'sam.taylor@example.com', password: 'Chilli-Test-1' },
  ie: { username: 'aoife.byrne@example.ie', password: 'Chilli-Test-2' },
  student: { username: 'jo.student@example.com', password: 'Chilli-Test-3' },
  ten: { username: 'alex.partner@example.com', password: 'Chilli-Test-5' },
};
/**
 * Queries and mutations of the profile share this one path. A fault on the path alone therefore
 * hits whichever comes next; adding an operationName limits it to one of them.
 */
const PROFILE_PATH = '/profile-api/v2/graphql/current-user';
const STUDENT_PATH = '/discount-verification-api/type/student';

/** A test store on the real workflows that also keeps every action it saw. */
function storeWithLog(preloaded?: Parameters<typeof makeTestStore>[0]) {
  // One list per store, so actions of an earlier test cannot satisfy a later assertion.
  const seen: Action[] = [];
  function* recorder() {
    // The wildcard matches every action that reaches the store, including those the sagas put
    // themselves, which is how the tests can assert on intermediate steps.
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
    });
  }
  const t = makeTestStore(preloaded, {
    rootSaga: { watchers: [{ name: 'recorder', watcher: recorder }, ...rootWatchers] },
  });
  // Builds a new array on each call. A result kept in a variable is therefore a snapshot that does
  // not grow with later actions.
  const types = () => seen.map((a) => a.type);
  return { ...t, seen, types };
}

/**
 * Reads the state anew on each call; inside an until condition this is what lets the wait notice a
 * change.
 */
const profileOf = (t: TestStore): ProfileState => t.getState().profile;

/** Runs a workflow directly against the test store, as its callers do. */
const runOn = <R>(t: TestStore, saga: () => Generator<unknown, R, unknown>) =>
  runSaga(
    // The caller hears of a failure through the promise; redux-saga need not print it.
    { dispatch: t.dispatch, getState: t.getState, onError: () => undefined },
    saga,
  ).toPromise() as Promise<R>;

/** The sign-in configuration with one social provider, "g-1". */
const withGoogleSignIn = () =>
  updateAuthConfigSuccess({
    ...authConfigInitialState,
    socialProviders: [{ type: 'GOOGLE', okta_id: 'g-1' }],
  });

/**
 * New mocks for each use, so call counts of two overlapping requests stay apart. The pair is
 * either passed by position or spread into an action's payload.
 */
const callbacks = () => ({ resolve: jest.fn(), reject: jest.fn() });

describe('profile workflows', () => {
  // The hook returns a function, so the server is looked up when a test uses it and not while the
  // tests are being declared.
  const mock = useConnectedMockServer();
  // The token checks in the workflows depend on this sign-in. A test that leaves it out runs as a
  // customer without a token.
  const signIn = (who: keyof typeof CUSTOMERS) =>
    identity.signInWithPassword(CUSTOMERS[who].username, CUSTOMERS[who].password);
  // A channel nothing was recorded in reads as an empty list, so "no request was made" can be
  // asserted like any other count.
  const records = (channel: string) => mock().server.ctx.state.records[channel] ?? [];
  const profileOps = () =>
    (records('graphql/profile') as { operationName: string }[]).map((r) => r.operationName);
  // Joined into one string, so toContain can look for part of a line without knowing which entry
  // holds it.
  const logs = () => crashReporter.records.logs.join('\n');

  beforeEach(() => {
    toastRecords.clear();
    // With no random wait, the retries after a 500 follow at once and the failure arrives well
    // within the time until allows.
    jest.spyOn(retryJitter, 'random').mockReturnValue(0);
  });
  // Besides the jitter, this undoes the failing setUserId spy, which would otherwise break the
  // collection in later tests.
  afterEach(() => jest.restoreAllMocks());

  describe('the full collection', () => {
    // The asked column counts the student checks the mock server recorded. In the failing case it
    // is 0 although the check was sent, because the fault answers in place of the route; the log
    // assertion below shows that the call was made.
    it.each([
      { name: 'no STUDENT job', who: 'uk' as const, disabled: false, asked: 0, fault: undefined },
      {
        name: 'a STUDENT job',
        who: 'student' as const,
        disabled: true,
        asked: 1,
        fault: undefined,
      },
      {
        name: 'a STUDENT job and a failing check',
        who: 'student' as const,
        disabled: false,
        asked: 0,
        fault: { status: 500 },
      },
    ])(
      'with $name stores the profile with the student flag $disabled',
      async ({ who, disabled, asked, fault }) => {
        await signIn(who);
        if (fault) mock().setFault({ path: STUDENT_PATH, ...fault });
        const t = storeWithLog();
        // Rehydration has to be over before the workflow writes, so that restored state and
        // fetched state do not mix.
        await t.rehydrated();
        const profile = await runOn(t, collectProfileAndSetAttributesSaga);
        const state = profileOf(t);
        expect(state).toMatchObject({
          status: 'resolved',
          id: profile.id,
          email: CUSTOMERS[who].username,
          isStudentDiscountDisabled: disabled,
        });
        // Only shows that the stored text parses as a date; the exact time depends on when the
        // test runs.
        expect(getDate(state.lastRequested).getTime()).not.toBeNaN();
        expect(records(PROFILE_CHANNELS.studentDiscount)).toHaveLength(asked);
        if (fault) expect(logs()).toContain('GET /discount-verification/student failed');
        // The silent saved-address fetch follows.
        await until(() => profileOf(t).savedAddressStatus === 'RESOLVED', {
          what: 'saved addresses',
        });
        // The two ids are set by different steps of the saga, the analytics attributes and
        // logging.setUserId, so each is checked on its own.
        expect(analyticsService.records.userId).toBe(profile.id);
        expect(crashReporter.records.userId).toBe(profile.id);
        // Holds for the failing student check as well: that failure is logged and read as false,
        // and does not become a failed profile.
        expect(toasts()).toEqual([]);
      },
    );

    it('fills the saved addresses of a seeded customer, primary first', async () => {
      await signIn('uk');
      const t = storeWithLog();
      await t.rehydrated();
      await runOn(t, collectProfileAndSetAttributesSaga);
      await until(() => profileOf(t).savedAddressStatus === 'RESOLVED', {
        what: 'saved addresses',
      });
      // Irish addresses are in the list of a UK customer because the store keeps the addresses of
      // all markets. Narrowing them to one country is left to getCountrySpecificAddresses.
      expect(profileOf(t).savedAddresses?.map((a) => a.meta.id)).toEqual([
        'addr-uk1-home',
        'addr-uk1-work',
        'addr-uk1-dublin',
        'addr-uk1-galway',
      ]);
    });

    it('a failing analytics step after the profile was stored fails to the caller with the toast', async () => {
      await signIn('uk');
      const broken = new Error('analytics down');
      jest.spyOn(analyticsService, 'setUserId').mockRejectedValue(broken);
      const t = storeWithLog();
      await t.rehydrated();
      // toBe asks for the very same error object, so wrapping it in the saga would fail here.
      await expect(runOn(t, collectProfileAndSetAttributesSaga)).rejects.toBe(broken);
      // Both outcomes are put in one run, since the profile is stored before the analytics step
      // that fails. arrayContaining does not check their order.
      expect(t.types()).toEqual(
        expect.arrayContaining(['profile/profileRequestSuccess', 'profile/profileRequestFailure']),
      );
      // The failure changes the status but keeps the data: the name from the successful fetch is
      // still there.
      expect(profileOf(t)).toMatchObject({ status: 'rejected', givenName: 'Sam' });
      expect(toasts()).toEqual([
        { type: 'error', text1: profileErrorMessages.profileRequestFailure },
      ]);
      expect(logs()).toContain('collectProfileAndSetAttributesSaga error');
    });
  });

  describe('the profile request', () => {
    it.each([
      { name: 'the Profile screen (no toast)', flag: false, shown: 0 },
      { name: 'the Home refresh (toast)', flag: undefined, shown: 1 },
    ])('failing for $name marks it rejected', async ({ flag, shown }) => {
      await signIn('uk');
      mock().setFault({ path: PROFILE_PATH, status: 500 });
      const t = storeWithLog();
      await t.rehydrated();
      // Calling without an argument uses the action creator's own default, and the one expected
      // toast shows that this default is to report the failure.
      t.dispatch(flag === undefined ? profileRequestStart() : profileRequestStart(flag));
      await until(() => profileOf(t).status === 'rejected', { what: 'the failure' });
      expect(toasts()).toHaveLength(shown);
      expect(logs()).toContain('profileRequestStartSaga error');
    });

    it.each([
      { name: 'still signed in', id: 'c-1', cleared: true },
      { name: 'already signed out', id: '', cleared: false },
    ])('without a token, $name, puts only the reset it needs', async ({ id, cleared }) => {
      // There is no sign-in before this, so the token check at the start of the saga finds nothing
      // and ends the request.
      const t = storeWithLog();
      await t.rehydrated();
      // A profile the store still holds from before.
      t.dispatch({ type: 'profile/profileRequestSuccess', payload: { id } });
      t.dispatch(profileRequestStart(false));
      // When nothing is expected to happen there is no state to wait for. The fixed 200 ms give an
      // unwanted reset or request time to show up.
      await new Promise((resolve) => setTimeout(resolve, 200));
      // The stored profile id decides: "c-1" still counts as signed in and brings the reset, while
      // an empty id brings none.
      expect(t.types().includes('auth/clearUserDataAndReset')).toBe(cleared);
      // Signed out, the customer's profile is forgotten; otherwise the request stays open.
      expect(profileOf(t)).toMatchObject(
        cleared ? { status: 'idle', id: '' } : { status: 'pending' },
      );
      // The saga returns before calling the service. That is also why the second case stays
      // pending: neither the success nor the failure action is put.
      expect(profileOps()).not.toContain('fetchProfile');
    });

    it('a social sign-in provider list keeps the customer a password customer without a match', async () => {
      await signIn('uk');
      const t = storeWithLog();
      await t.rehydrated();
      // Has to come before the profile request, because the saga selects the provider list from
      // the state as it begins.
      t.dispatch(withGoogleSignIn());
      t.dispatch(profileRequestStart(false));
      await until(() => profileOf(t).status === 'resolved', { what: 'the profile' });
      expect(profileOf(t).isSocialLoginUser).toBe(false);
    });
  });

  describe('the update', () => {
    const details = {
      givenName: 'Joanne',
      familyName: 'Reid',
      mobileNumber: '+44 7700900999',
      marketingOptIn: null,
    };

    it('resolves after storing the refetched profile and asking for the saved addresses', async () => {
      await signIn('student');
      const t = storeWithLog();
      await t.rehydrated();
      const cb = callbacks();
      t.dispatch(updateProfileRequestStart(details, cb.resolve, cb.reject));
      // The resolve callback is the saga's last step, so once it has been called the store already
      // holds the refetched profile.
      await until(() => cb.resolve.mock.calls.length > 0, { what: 'resolve' });
      expect(profileOf(t)).toMatchObject({
        status: 'resolved',
        givenName: 'Joanne',
        familyName: 'Reid',
      });
      // Only the request for the addresses is promised at this point. The fetch itself may still
      // be running when the screen is resolved.
      expect(t.types()).toContain('profile/savedAddressesRequestStart');
      expect(cb.reject).not.toHaveBeenCalled();
    });

    it('resolves when the service took the update but the refetch failed; the status is "rejected"', async () => {
      await signIn('uk');
      // The operation name lets the update through and fails only the fetch after it, the case
      // where the change is saved but cannot be read back.
      mock().setFault({ path: PROFILE_PATH, operationName: 'fetchProfile', status: 500 });
      const t = storeWithLog();
      await t.rehydrated();
      const cb = callbacks();
      t.dispatch(updateProfileRequestStart(details, cb.resolve, cb.reject));
      await until(() => cb.resolve.mock.calls.length > 0, { what: 'resolve' });
      expect(cb.reject).not.toHaveBeenCalled();
      expect(profileOf(t).status).toBe('rejected');
      // Both failure branches of the saga log this same text, so it is the resolve above that
      // tells them apart.
      expect(logs()).toContain('updateProfileRequestStartSaga error');
    });

    it('keeps a social sign-in customer marked as one after an update', async () => {
      const tokens = await signIn('uk');
      // The id token names the provider the customer came through (its signature is not read here).
      const claims = Buffer.from(JSON.stringify({ sub: 'c', idp: 'g-1' })).toString('base64url');
      // Only the id token is replaced; the other tokens stay as the sign-in gave them. The claim
      // "g-1" equals the okta_id that withGoogleSignIn puts into the store.
      await identity.setTokens({ ...tokens, id_token: `e30.${claims}.sig` });
      const t = storeWithLog();
      await t.rehydrated();
      t.dispatch(withGoogleSignIn());
      const cb = callbacks();
      t.dispatch(updateProfileRequestStart(details, cb.resolve, cb.reject));
      await until(() => cb.resolve.mock.calls.length > 0, { what: 'resolve' });
      // The update stores a freshly fetched profile, so the flag survives only because the saga
      // hands the provider list to that fetch as well.
      expect(profileOf(t)).toMatchObject({ status: 'resolved', isSocialLoginUser: true });
    });

    it('rejects without arguments when the update fails, and shows nothing', async () => {
      await signIn('uk');
      mock().setFault({ path: PROFILE_PATH, operationName: 'updateUserProfile', status: 500 });
      const t = storeWithLog();
      await t.rehydrated();
      const cb = callbacks();
      t.dispatch(updateProfileRequestStart(details, cb.resolve, cb.reject));
      await until(() => cb.reject.mock.calls.length > 0, { what: 'reject' });
      // Asserts a call with no arguments at all. An argument is what marks a superseded request,
      // so a real failure must not carry one.
      expect(cb.reject).toHaveBeenCalledWith();
      expect(profileOf(t).status).toBe('rejected');
      expect(toasts()).toEqual([]);
    });

    it('a newer update supersedes the older, whose reject says so for the screen to ignore', async () => {
      await signIn('uk');
      // The delay applies once, so it holds the first update for 300 ms while the second runs
      // through. Without it the first could finish before the second replaced it.
      mock().setFault({
        path: PROFILE_PATH,
        operationName: 'updateUserProfile',
        delayMs: 300,
        times: 1,
      });
      const t = storeWithLog();
      await t.rehydrated();
      const first = callbacks();
      const second = callbacks();
      t.dispatch(updateProfileRequestStart(details, first.resolve, first.reject));
      t.dispatch(
        updateProfileRequestStart({ ...details, givenName: 'Jo' }, second.resolve, second.reject),
      );
      await until(() => second.resolve.mock.calls.length > 0, { what: 'the second resolve' });
      expect(first.resolve).not.toHaveBeenCalled();
      // Exactly one call: the replaced saga must not add a reject of its own to the one that
      // reports the supersession.
      expect(first.reject).toHaveBeenCalledTimes(1);
      expect(isSuperseded(first.reject.mock.calls[0]?.[0])).toBe(true);
      // The other half of the rule: the bare reject of a failed update is not mistaken for a
      // superseded one.
      expect(isSuperseded(undefined)).toBe(false);
    });
  });

  describe('saved addresses', () => {
    it.each([
      {
        name: 'with the toast flag',
        flag: true,
        shown: [profileErrorToastConstants.fetchErrorMsg],
      },
      { name: 'silently', flag: false, shown: [] },
    ])('a failed fetch $name keeps the list and sets "FAILED"', async ({ flag, shown }) => {
      await signIn('uk');
      const t = storeWithLog();
      await t.rehydrated();
      // A first good fetch fills the list, so that the failure afterwards has something it could
      // wrongly clear.
      t.dispatch(savedAddressesRequestStart(false));
      await until(() => profileOf(t).savedAddressStatus === 'RESOLVED', {
        what: 'the first fetch',
      });
      const kept = profileOf(t).savedAddresses;
      mock().setFault({ path: PROFILE_PATH, status: 500 });
      t.dispatch(savedAddressesRequestStart(flag));
      await until(() => profileOf(t).savedAddressStatus === 'FAILED', { what: 'the failure' });
      // toBe compares references, so even replacing the list with an equal copy would fail. The
      // failure may touch the status only.
      expect(profileOf(t).savedAddresses).toBe(kept);
      expect(toasts()).toEqual(shown.map((text1) => ({ type: 'error', text1 })));
    });

    it('without a token does nothing and leaves the status', async () => {
      const t = storeWithLog();
      await t.rehydrated();
      t.dispatch(savedAddressesRequestStart(true));
      await new Promise((resolve) => setTimeout(resolve, 200));
      // The value is still the one the store started with, so a screen can tell "never fetched"
      // from "FAILED".
      expect(profileOf(t).savedAddressStatus).toBe('NOT-STARTED');
      expect(profileOps()).not.toContain('fetchSavedAddresses');
    });

    it('two overlapping fetches write the list and the status once', async () => {
      await signIn('ten');
      // Only the first answer is held back, for 300 ms. The second fetch overtakes it, and a late
      // first answer would be the one to write twice.
      mock().setFault({ path: PROFILE_PATH, delayMs: 300, times: 1 });
      const t = storeWithLog();
      await t.rehydrated();
      t.dispatch(savedAddressesRequestStart(false));
      t.dispatch(savedAddressesRequestStart(false));
      await until(() => profileOf(t).savedAddressStatus === 'RESOLVED', { what: 'the fetch' });
      // 500 ms is longer than the 300 ms delay, so a second write by the delayed answer would have
      // happened by the time the actions are counted.
      await new Promise((resolve) => setTimeout(resolve, 500));
      const writes = t.types().filter((type) => type === 'profile/savedAddressesRequestSuccess');
      expect(writes).toHaveLength(1);
      expect(
        t.types().filter((type) => type === 'profile/updateSavedAddressesStatus'),
      ).toHaveLength(1);
      expect(profileOf(t).savedAddresses).toHaveLength(10);
    });

    it('a removal resolves after asking for the refetch, which then drops the address', async () => {
      await signIn('ten');
      const t = storeWithLog();
      await t.rehydrated();
      const cb = callbacks();
      let seenAtResolve: string[] = [];
      // Keeps the action types as they stood when resolve ran. Reading them after the wait would
      // not show which came first, the request for the refetch or the callback.
      cb.resolve.mockImplementation(() => {
        seenAtResolve = t.types();
      });
      t.dispatch(removeSavedAddress({ addressId: 'addr-uk5-02', ...cb }));
      // No fetch ran earlier in this store, so "RESOLVED" can only come from the refetch the
      // removal asked for.
      await until(() => profileOf(t).savedAddressStatus === 'RESOLVED', { what: 'the refetch' });
      expect(cb.resolve).toHaveBeenCalledWith();
      expect(seenAtResolve).toContain('profile/savedAddressesRequestStart');
      expect(profileOf(t).savedAddresses?.map((a) => a.meta.id)).not.toContain('addr-uk5-02');
    });

    it('an edit sends no position, makes the address primary and resolves', async () => {
      await signIn('uk');
      const t = storeWithLog();
      await t.rehydrated();
      const cb = callbacks();
      t.dispatch(
        updateSavedAddress({
          address: {
            buildingName: '',
            addressLine1: '1 Bridge Street',
            addressLine2: 'Floor 4',
            city: 'Manchester',
            postcode: 'M3 3BT',
          },
          savedAddressMeta: { id: 'addr-uk1-work', createdAt: '', updatedAt: '', primary: false },
          countryCode: 'GB',
          riderInstructions: '',
          ...cb,
        }),
      );
      await until(() => profileOf(t).savedAddressStatus === 'RESOLVED', { what: 'the refetch' });
      expect(cb.resolve).toHaveBeenCalledTimes(1);
      // The address was sent with primary false and still comes back first and primary: the edit
      // itself promotes it. The coordinates are the ones the server already held, as the edit
      // carries none.
      expect(profileOf(t).savedAddresses?.[0]).toMatchObject({
        meta: { id: 'addr-uk1-work', primary: true },
        address: { addressLine2: 'Floor 4' },
        deliveryCoordinates: { latitude: 53.4808, longitude: -2.2426 },
      });
    });

    // The id "gone" belongs to no stored address, so the server refuses both requests without any
    // fault being set.
    it.each([
      {
        name: 'removal',
        log: 'removeSavedAddressSaga: failed',
        make: (cb: ReturnType<typeof callbacks>) =>
          removeSavedAddress({ addressId: 'gone', ...cb }),
      },
      {
        name: 'edit',
        log: 'updateSavedAddressSaga: failed',
        make: (cb: ReturnType<typeof callbacks>) =>
          updateSavedAddress({
            address: {
              buildingName: '',
              addressLine1: 'x',
              addressLine2: '',
              city: 'y',
              postcode: 'z',
            },
            savedAddressMeta: { id: 'gone', createdAt: '', updatedAt: '', primary: false },
            countryCode: 'GB',
            ...cb,
          }),
      },
    ])('a failed $name rejects, leaves the list and shows nothing', async ({ log, make }) => {
      await signIn('uk');
      const t = storeWithLog();
      await t.rehydrated();
      const cb = callbacks();
      t.dispatch(make(cb));
      await until(() => cb.reject.mock.calls.length > 0, { what: 'reject' });
      expect(cb.resolve).not.toHaveBeenCalled();
      // The refetch is requested only after the service call succeeds, so a refused change leaves
      // the list alone.
      expect(t.types()).not.toContain('profile/savedAddressesRequestStart');
      expect(toasts()).toEqual([]);
      expect(logs()).toContain(log);
    });
  });

  // The first five codes have a text of their own; the last stands for any unknown code and gets
  // the general title.
  it.each([
    ['SAVED_ADDRESS_RETRIEVE_FAILURE', profileErrorToastConstants.fetchErrorMsg],
    ['SAVED_ADDRESS_STORE_ADDRESS_FAILURE', profileErrorToastConstants.storeErrorMsg],
    ['SAVED_ADDRESS_EDIT_ADDRESS_FAILURE', profileErrorToastConstants.editErrorMsg],
    ['SAVED_ADDRESS_UPDATE_TO_PRIMARY_FAILURE', profileErrorToastConstants.updatePrimaryErrorMsg],
    ['SAVED_ADDRESS_DELETE_ADDRESS_FAILURE', profileErrorToastConstants.deleteErrorMsg],
    ['SOMETHING_ELSE', 'Sorry something went wrong'],
  ])('the address error toast for %s', (code, text1) => {
    // Called directly, with no store or sign-in. The toast list is empty beforehand because the
    // outer beforeEach cleared it.
    showProfileAddressErrorToast(code);
    expect(toasts()).toEqual([{ type: 'error', text1 }]);
  });

  it('logs and analytics carry no address, name or number', async () => {
    await signIn('uk');
    const t = storeWithLog();
    await t.rehydrated();
    await runOn(t, collectProfileAndSetAttributesSaga);
    await until(() => profileOf(t).savedAddressStatus === 'RESOLVED', { what: 'saved addresses' });
    // Set only after one full load succeeded, so the records searched below come from both the
    // successful and the failing path.
    mock().setFault({ path: PROFILE_PATH, status: 500 });
    t.dispatch(savedAddressesRequestStart(true));
    await until(() => profileOf(t).savedAddressStatus === 'FAILED', { what: 'the failure' });
    // Serialising the records whole means that nested fields are searched too, not only the
    // message texts.
    const all = JSON.stringify([crashReporter.records, analyticsService.records]);
    for (const personal of ['Long Acre', 'WC2E', 'Ring the top bell', 'Taylor', '7700900123']) {
      expect(all).not.toContain(personal);
    }
  });
});
