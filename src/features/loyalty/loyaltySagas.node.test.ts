/*
 * Runs the loyalty workflows through a real store and the app's root watchers against the
 * connected mock server. A test prepares a profile and a loyalty slice, dispatches one of the
 * feature's actions and waits for an action that marks the end. It then compares three things: the
 * order of the actions put, the requests the server recorded, and the state left behind. Faults
 * set on a path make the server refuse, delay or ignore a request, which is how retries, time-outs
 * and replaced workflows are brought about.
 */
import type { Action } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

import type { Fault } from '@mock-server/faults';
import { LOYALTY_BASE, LOYALTY_CHANNEL } from '@mock-server/routes/loyalty';
import { crashReporter, toastRecords } from '@test/platform';
import { makeTestStore } from '@test/testStore';

import { authoriseInitialState } from '@/features/auth';
import { profileInitialState, type ProfileState } from '@/features/profile';
import { retryJitter } from '@/services/graphql/links';
import { REST_RETRY_DELAY_MS, REST_TIMEOUT_MS } from '@/services/http';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';
import {
  loyaltyFetchData,
  loyaltyFetchDataSilent,
  loyaltyRefreshWithLoading,
  submitLoyaltyCardLink,
  submitLoyaltyRegistration,
} from './loyaltyActions';
import type { RootState } from '@/store/rootReducer';
import { rootWatchers } from '@/store/rootSaga';
import { getLoyaltyCardNumber } from './loyaltySelectors';

import { loyaltyInitialState, type LoyaltyState } from './loyaltySlice';
import { until } from '@test/until';

/**
 * `sam` holds a loyalty account; the other two have none, so one of them serves the card links and
 * the other the registration. The loyalty id has 16 digits and the card number 14
 * (`6001000000000001` against `60010000000001`), so the two can't be swapped in an expectation.
 */
const CUSTOMERS = {
  sam: {
    username: 'sam.taylor@example.com',
    password: 'Chilli-Test-1',
    id: '00u1uk0000customer1',
    loyaltyId: '6001000000000001',
  },
  aoife: {
    username: 'aoife.byrne@example.ie',
    password: 'Chilli-Test-2',
    id: '00u1ie0000customer2',
    loyaltyId: null,
  },
  jo: {
    username: 'jo.student@example.com',
    password: 'Chilli-Test-3',
    id: '00u1uk0000customer3',
    loyaltyId: null,
  },
};
type Who = keyof typeof CUSTOMERS;

const ACCOUNT = `${LOYALTY_BASE}/accounts/me`;
/**
 * Inserts the id unescaped, which suits the plain fixture ids. The tests with special characters
 * spell out the encoded segment themselves.
 */
const historyOf = (id: string) => `${LOYALTY_BASE}/users/${id}/transactions`;
const REGISTER = `${ACCOUNT}/register`;
const CREATE = `${ACCOUNT}/create`;
const PROFILE_GRAPHQL = '/profile-api/v2/graphql/current-user';

/** What the store held from an earlier fetch: it must survive a failed one. */
const PREVIOUS: LoyaltyState = {
  ...loyaltyInitialState,
  details: { card: { number: '60010000000777', status: 'ACTIVE' }, chilliBalance: 7, rewards: [] },
  activity: [{ dateTime: '2026-12-01T12:00:00.000Z', events: [] }],
  order: { chilliBalance: 6 },
};

/** Start-up over: the full-screen loader is down until a workflow raises it. */
const LOADER_DOWN = { ...authoriseInitialState, loading: false };

/**
 * Null stands for a signed-out customer and gives the untouched initial profile. The optional id
 * replaces the fixture's own, for the tests of how an id is put into a request path.
 */
const profileOf = (who: Who | null, id?: string): ProfileState =>
  who === null
    ? profileInitialState
    : {
        ...profileInitialState,
        id: id ?? CUSTOMERS[who].id,
        loyaltyId: CUSTOMERS[who].loyaltyId,
      };

/** The actions the slice and the loader see, in order, with the loader's flag. */
const WATCHED = /^(LOYALTY_|auth\/loading$|profile\/profileRequest(Success|Failure)$)/;

/**
 * Builds a store whose root saga runs a recorder beside the app's watchers. Being a saga itself,
 * the recorder sees what other sagas put as well as what the test dispatches, and adds it to
 * `seen` in order.
 */
function storeWith(preloaded: Partial<RootState>) {
  const seen: Action[] = [];
  function* recorder() {
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
    });
  }
  const t = makeTestStore(preloaded, {
    rootSaga: { watchers: [{ name: 'recorder', watcher: recorder }, ...rootWatchers] },
  });
  // Reads `seen` afresh at each call, so calling it inside a callback gives the actions up to that
  // moment. The loader's flag is joined to its type, because raising and lowering share one action
  // type and would otherwise look alike.
  const puts = () =>
    seen
      .filter((a) => WATCHED.test(a.type))
      .map((a) =>
        a.type === 'auth/loading' ? `auth/loading ${(a as { loading?: boolean }).loading}` : a.type,
      );
  return { ...t, seen, puts, loyalty: () => t.getState().loyalty };
}

/**
 * The actions that end a workflow. `LOYALTY_ACCOUNT_REFRESHED` and `LOYALTY_CLEAR` are left out:
 * they come in the middle of a full fetch, and a successful silent fetch puts no ending at all, so
 * its tests wait for those actions directly.
 */
const ENDINGS = new Set([
  'LOYALTY_FETCH_DATA_SUCCESS',
  'LOYALTY_FETCH_DATA_ERROR',
  'LOYALTY_CARD_LINK_SUCCESS',
  'LOYALTY_CARD_LINK_ERROR',
  'LOYALTY_REGISTRATION_SUCCESS',
  'LOYALTY_REGISTRATION_ERROR',
]);

describe('loyalty workflows', () => {
  const mock = useConnectedMockServer();
  // The channel has no list until something is recorded on it, hence the empty one. A request that
  // a fault answers in place of the route is not in this list; `hits` counts those.
  const requests = () =>
    (mock().server.ctx.state.records[LOYALTY_CHANNEL] ?? []) as { method: string; path: string }[];
  const paths = () => requests().map((r) => `${r.method} ${r.path}`);
  const signIn = (who: Who) =>
    identity.signInWithPassword(CUSTOMERS[who].username, CUSTOMERS[who].password);
  const fault = (f: Fault) => mock().setFault(f);
  // Adds up the hits of the faults set on exactly this path. A fault limited by `times: 1` counts
  // its one request and lets later ones through untouched.
  const hits = (path: string) =>
    mock()
      .server.ctx.faults.list()
      .filter((f) => f.path === path)
      .reduce((sum, f) => sum + f.hits, 0);
  // The client logs each failed answer it receives as it receives it.
  const failedAnswers = (path: string) =>
    crashReporter.records.errors.filter(
      (r) => r.error.message.startsWith('Network error: ') && r.error.message.endsWith(path),
    ).length;

  beforeEach(() => {
    toastRecords.clear();
    // Takes the random part out of the retry waits, so that they last equally long on each run.
    jest.spyOn(retryJitter, 'random').mockReturnValue(0);
  });
  afterEach(() => {
    // Some tests switch to a fake clock; restoring it here, rather than at their end, also covers
    // a test that fails halfway.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Signs in before the store exists and waits for rehydration before returning, so a restored
  // state can't overwrite the preloaded one after the test has dispatched. Null skips the sign-in
  // and leaves the client without a token.
  async function started(who: Who | null, loyalty: LoyaltyState = loyaltyInitialState) {
    if (who) await signIn(who);
    const t = storeWith({ profile: profileOf(who), loyalty, authorise: LOADER_DOWN });
    await t.rehydrated();
    return t;
  }

  // Waits for a number of endings, not for a particular one. A link or registration that goes on
  // to refresh the account needs 2, since the refresh puts its own ending before the outer
  // workflow puts its result.
  const ended = (t: ReturnType<typeof storeWith>, count = 1) =>
    until(() => t.puts().filter((type) => ENDINGS.has(type)).length >= count, {
      what: 'the ending action',
      advance: false,
    });

  describe('the full fetch', () => {
    // The three cases start from `PREVIOUS`, which shows what each path does to old data: signed
    // out leaves it alone, no loyalty id empties it down to the order snapshot, and a card holder
    // gets new details while the order snapshot stays.
    it.each([
      {
        name: 'a signed-out customer gets its success at once, without a request',
        who: null,
        puts: ['LOYALTY_FETCH_DATA', 'LOYALTY_FETCH_DATA_SUCCESS'],
        requests: [],
        loyalty: PREVIOUS,
      },
      {
        name: 'a customer without a loyalty id has the slice emptied, snapshot included',
        who: 'aoife' as const,
        puts: ['LOYALTY_FETCH_DATA', 'LOYALTY_CLEAR', 'LOYALTY_FETCH_DATA_SUCCESS'],
        requests: [],
        loyalty: loyaltyInitialState,
      },
      {
        name: 'a card holder has the account and then the history stored together',
        who: 'sam' as const,
        puts: ['LOYALTY_FETCH_DATA', 'LOYALTY_ACCOUNT_REFRESHED', 'LOYALTY_FETCH_DATA_SUCCESS'],
        requests: [`GET ${ACCOUNT}`, `GET ${historyOf(CUSTOMERS.sam.id)}`],
        loyalty: undefined,
      },
    ])('$name', async ({ who, puts, requests: sent, loyalty }) => {
      const t = await started(who, PREVIOUS);
      t.dispatch(loyaltyFetchData());
      await ended(t);
      expect(t.puts()).toEqual(puts);
      expect(paths()).toEqual(sent);
      if (loyalty) expect(t.loyalty()).toEqual(loyalty);
      else {
        expect(getLoyaltyCardNumber(t.getState())).toBe('60010000000001');
        expect(t.loyalty()).toMatchObject({ loading: false, error: false, order: PREVIOUS.order });
        expect(t.loyalty().activity?.length).toBeGreaterThan(0);
      }
    });

    // The members of an account are not checked on the way in, only that `data` is a record, as
    // the failing cases below show. Readers of the slice therefore have to cope with a numeric
    // card number or a `rewards` that is no list.
    it('stores an odd account as it came', async () => {
      const odd = { chilliBalance: '4', rewards: 'GREEN', card: { number: 60010000000001 } };
      fault({ path: ACCOUNT, status: 200, body: { data: odd } });
      const t = await started('sam');
      t.dispatch(loyaltyFetchData());
      await ended(t);
      expect(t.puts()).toContain('LOYALTY_ACCOUNT_REFRESHED');
      expect(t.loyalty().details).toEqual(odd);
    });
  });

  describe('a failed read keeps the previous account and ends in the error', () => {
    beforeEach(() => {
      // The clock is fake, the server and sockets real: the client's waits run on it.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });

    /** Answers each of a read's attempts: a failure the client logs, or a time-out. */
    async function throughAttempts(path: string, attempts: number, timesOut: boolean) {
      // Walks the client through its attempts by hand. For three attempts that means three answers
      // and two waits, since the last attempt returns before looking for another wait.
      for (let attempt = 1; attempt <= attempts; attempt += 1) {
        await until(() => hits(path) === attempt, {
          what: `attempt ${attempt} of ${path}`,
          advance: false,
        });
        // A time-out brings no answer that could be logged, so the clock is moved instead. The
        // request must have reached the server first, or the time would pass before the client had
        // begun to wait.
        if (timesOut) await jest.advanceTimersByTimeAsync(REST_TIMEOUT_MS);
        else
          await until(() => failedAnswers(path) === attempt, {
            what: `answer ${attempt}`,
            advance: false,
          });
        if (attempt === attempts) return;
        // The retry timer is set only after the failed answer has been handled. Moving the clock
        // before it exists would leave the timer waiting for time that has already passed.
        await until(() => jest.getTimerCount() > 0, {
          what: 'the wait before the next attempt',
          advance: false,
        });
        // Stops one millisecond short of the delay to show that no retry comes early; the last
        // millisecond then sets it off.
        await jest.advanceTimersByTimeAsync(REST_RETRY_DELAY_MS - 1);
        expect(hits(path)).toBe(attempt);
        await jest.advanceTimersByTimeAsync(1);
      }
    }

    const history = historyOf(CUSTOMERS.sam.id);
    // A 200 with an unusable body is final after one try, while 401 and 500 are tried three times.
    // The history cases also show that account and history are stored as a pair: the account did
    // answer, yet the old details stay.
    it.each([
      { name: 'an account without data', failing: ACCOUNT, f: { status: 200, body: {} }, tries: 1 },
      {
        name: 'an account whose data is not a record',
        failing: ACCOUNT,
        f: { status: 200, body: { data: 'none' } },
        tries: 1,
      },
      {
        name: 'a history without data',
        failing: history,
        f: { status: 200, body: { items: [] } },
        tries: 1,
      },
      { name: 'an account answered 401', failing: ACCOUNT, f: { status: 401 }, tries: 3 },
      { name: 'an account answered 500', failing: ACCOUNT, f: { status: 500 }, tries: 3 },
      { name: 'a history answered 500', failing: history, f: { status: 500 }, tries: 3 },
      // The shared client sends a timed-out call only once.
      {
        name: 'an account that never answers',
        failing: ACCOUNT,
        f: { neverAnswers: true },
        tries: 1,
        timesOut: true,
      },
    ])('$name', async ({ failing, f, tries, timesOut = false }) => {
      fault({ path: failing, ...f });
      const t = await started('sam', PREVIOUS);
      t.dispatch(loyaltyFetchData());
      // Answers that are final at the first try need no movement of the fake clock, so those cases
      // go straight to the ending.
      if (tries > 1 || timesOut) await throughAttempts(failing, tries, timesOut);
      await ended(t);

      expect(t.puts()).toEqual(['LOYALTY_FETCH_DATA', 'LOYALTY_FETCH_DATA_ERROR']);
      expect(hits(failing)).toBe(tries);
      // The history is asked only once the account answered.
      expect(paths()).toEqual(failing === history ? [`GET ${ACCOUNT}`] : []);
      expect(t.loyalty()).toEqual({ ...PREVIOUS, loading: false, error: true });
      // A read that found no answer says so once, as a non-fatal record.
      const read = failing === ACCOUNT ? 'loyaltyAccountDetails' : 'loyaltyMembershipHistory';
      const notes = crashReporter.records.logs.filter((line) =>
        line.includes(`LoyaltyApiServiceWithViruviID.${read} failed.`),
      );
      // The record belongs to reads that ran out of attempts or time. An answer that arrived but
      // could not be used adds none of these lines.
      expect(notes).toHaveLength(tries > 1 || timesOut ? 1 : 0);
    });

    // Differs from the full fetch, which reports success at once for a signed-out customer. The
    // silent one sends its request anyway and goes through the same three attempts.
    it('a silent fetch without a token still asks, and ends in the error once refused', async () => {
      const t = await started(null, PREVIOUS);
      t.dispatch(loyaltyFetchDataSilent());
      // Set after the dispatch but in the same synchronous run, so it is in place before the
      // request can arrive over the socket.
      fault({ path: ACCOUNT, status: 401, body: { errors: [{ code: 'UNAUTHORISED' }] } });
      await throughAttempts(ACCOUNT, 3, false);
      await ended(t);
      expect(t.puts()).toEqual(['LOYALTY_FETCH_DATA_SILENT', 'LOYALTY_FETCH_DATA_ERROR']);
      expect(t.loyalty()).toEqual({ ...PREVIOUS, error: true });
    });
  });

  describe('the silent fetch', () => {
    it('asks nothing for a signed-in customer without a card and clears the slice', async () => {
      await signIn('sam');
      // Signed in but without a loyalty id: `profileOf` alone would bring the fixture's own id
      // along, and the account would be fetched.
      const profile = { ...profileOf('sam'), loyaltyId: '' };
      const t = storeWith({ profile, loyalty: PREVIOUS, authorise: LOADER_DOWN });
      await t.rehydrated();
      t.dispatch(loyaltyFetchDataSilent());
      await until(() => t.puts().includes('LOYALTY_CLEAR'), { what: 'the clear', advance: false });
      expect(paths()).toEqual([]);
    });

    it('stores the account with no loader and no success action', async () => {
      const t = await started('sam', PREVIOUS);
      t.dispatch(loyaltyFetchDataSilent());
      // Success has no ending action here, so the stored account is what the test waits for;
      // `ended` would never be satisfied.
      await until(() => t.puts().includes('LOYALTY_ACCOUNT_REFRESHED'), {
        what: 'the account',
        advance: false,
      });
      expect(t.puts()).toEqual(['LOYALTY_FETCH_DATA_SILENT', 'LOYALTY_ACCOUNT_REFRESHED']);
      expect(t.loyalty()).toMatchObject({ loading: false, order: PREVIOUS.order });
    });

    // Unescaped, a slash would add a path segment, a question mark would start a query and a hash
    // would cut the rest off. Encoded, `a/b` travels as `a%2Fb` and stays one segment.
    it.each([
      { id: 'a/b', segment: 'a%2Fb' },
      { id: 'x?y=1&z', segment: 'x%3Fy%3D1%26z' },
      { id: '../admin', segment: '..%2Fadmin' },
      { id: 'a b#c', segment: 'a%20b%23c' },
    ])('sends the profile id $id as the one path segment $segment', async ({ id, segment }) => {
      await signIn('sam');
      // The route records what it was sent; the answer is then made a good empty one.
      fault({
        path: `${LOYALTY_BASE}/users/*`,
        status: 200,
        body: { data: [] },
        afterProcessing: true,
      });
      const t = storeWith({ profile: profileOf('sam', id) });
      await t.rehydrated();
      t.dispatch(loyaltyFetchDataSilent());
      await until(() => t.puts().includes('LOYALTY_ACCOUNT_REFRESHED'), {
        what: 'the account',
        advance: false,
      });
      expect(paths()).toEqual([
        `GET ${ACCOUNT}`,
        `GET ${LOYALTY_BASE}/users/${segment}/transactions`,
      ]);
    });

    // Percent-encoding leaves dots as they are, and URL parsing resolves a `.` or `..` segment
    // away, so such an id would change the path that is asked. The workflow ends in the error
    // instead, and the account that had already answered is not stored.
    it.each(['..', '.'])('sends no history request for the profile id "%s"', async (id) => {
      await signIn('sam');
      const t = storeWith({ profile: profileOf('sam', id), loyalty: PREVIOUS });
      await t.rehydrated();
      t.dispatch(loyaltyFetchDataSilent());
      await ended(t);
      expect(t.puts()).toEqual(['LOYALTY_FETCH_DATA_SILENT', 'LOYALTY_FETCH_DATA_ERROR']);
      expect(paths()).toEqual([`GET ${ACCOUNT}`]);
      expect(t.loyalty().details).toEqual(PREVIOUS.details);
    });
  });

  describe('the refresh with loading', () => {
    it('raises the loader, reloads the profile and the account, lowers it, then calls back', async () => {
      const t = await started('sam');
      const seenAtCallback: string[][] = [];
      // The callback notes the actions put so far. Finding `auth/loading false` last in that note
      // proves that the loader was down before the callback ran.
      t.dispatch(loyaltyRefreshWithLoading(() => seenAtCallback.push(t.puts())));
      await until(() => seenAtCallback.length > 0, { what: 'the callback', advance: false });
      expect(seenAtCallback).toEqual([
        [
          'LOYALTY_REFRESH_WITH_LOADING',
          'auth/loading true',
          'profile/profileRequestSuccess',
          'LOYALTY_ACCOUNT_REFRESHED',
          'LOYALTY_FETCH_DATA_SUCCESS',
          'auth/loading false',
        ],
      ]);
      expect(t.getState().authorise.loading).toBe(false);
      // A screen's refresh uses the stored token: no refresh grant is asked for.
      const grants = (mock().server.ctx.state.records['identity/token'] ?? []) as {
        grant_type: string;
      }[];
      expect(grants.map((g) => g.grant_type)).toEqual(['password']);
    });

    // The profile comes first in a refresh, and when it fails the account is not asked for: the
    // loyalty channel stays empty and the previous account survives. The loader is still lowered
    // and the caller still hears back.
    it('a failed profile reload shows its toast, ends in the error and still calls back last', async () => {
      fault({ path: PROFILE_GRAPHQL, status: 500 });
      const t = await started('sam', PREVIOUS);
      const callback = jest.fn(() => t.puts());
      t.dispatch(loyaltyRefreshWithLoading(callback));
      await until(() => callback.mock.calls.length > 0, { what: 'the callback', advance: false });
      expect(callback.mock.results[0]?.value).toEqual([
        'LOYALTY_REFRESH_WITH_LOADING',
        'auth/loading true',
        'profile/profileRequestFailure',
        'LOYALTY_FETCH_DATA_ERROR',
        'auth/loading false',
      ]);
      expect(toastRecords.requests).toContainEqual(
        expect.objectContaining({ type: 'error', text1: expect.stringContaining('load your') }),
      );
      expect(paths()).toEqual([]);
      expect(t.loyalty()).toEqual({ ...PREVIOUS, error: true });
    });
  });

  describe('the card link', () => {
    // What an accepted link puts before its own result: a whole refresh, loader included. The link
    // is judged only after that, against the refreshed account.
    const refreshed = [
      'auth/loading true',
      'profile/profileRequestSuccess',
      'LOYALTY_ACCOUNT_REFRESHED',
      'LOYALTY_FETCH_DATA_SUCCESS',
      'auth/loading false',
    ];
    // The service accepts both of the first two cards. The second comes back as 60010000000104
    // where 60010000000103 was sent, so the link ends in an error although the slice now shows the
    // replacement. Refused cards skip the refresh, and no card number is shown.
    it.each([
      {
        name: 'a free card links, and the account shows it',
        card: '60010000000101',
        after: [...refreshed, 'LOYALTY_CARD_LINK_SUCCESS'],
        error: false,
        linked: true,
        shown: '60010000000101',
      },
      {
        name: 'a card that comes back as its replacement is not linked',
        card: '60010000000103',
        after: [...refreshed, 'LOYALTY_CARD_LINK_ERROR'],
        error: 'UNKNOWN_ERROR',
        linked: false,
        shown: '60010000000104',
      },
      {
        name: 'a card registered elsewhere',
        card: '60010000000102',
        after: ['LOYALTY_CARD_LINK_ERROR'],
        error: 'ALREADY_REGISTERED',
        linked: false,
      },
      {
        name: 'another customer’s card',
        card: '60010000000001',
        after: ['LOYALTY_CARD_LINK_ERROR'],
        error: 'ALREADY_REGISTERED',
        linked: false,
      },
      {
        name: 'an unknown card',
        card: '60010000000999',
        after: ['LOYALTY_CARD_LINK_ERROR'],
        error: 'INVALID_CARD_NUMBER',
        linked: false,
      },
      {
        name: 'a number too short',
        card: '6001',
        after: ['LOYALTY_CARD_LINK_ERROR'],
        error: 'INVALID_CARD_NUMBER',
        linked: false,
      },
      {
        name: 'a card whose link fails at the service',
        card: '60010000000199',
        after: ['LOYALTY_CARD_LINK_ERROR'],
        error: 'UNKNOWN_ERROR',
        linked: false,
      },
    ])('$name', async ({ card, after, error, linked, shown }) => {
      const t = await started('aoife');
      t.dispatch(submitLoyaltyCardLink(card));
      // Two endings when the refresh ran, its own and the link's; waiting for one would read the
      // state before the link's result had landed.
      await ended(t, after.includes('LOYALTY_FETCH_DATA_SUCCESS') ? 2 : 1);
      expect(t.puts()).toEqual(['LOYALTY_CARD_LINK_START', ...after]);
      expect(t.loyalty()).toMatchObject({ loading: false, error, cardLinkSuccessful: linked });
      expect(getLoyaltyCardNumber(t.getState())).toBe(shown);
      expect(t.getState().authorise.loading).toBe(false);
      // The link is sent once, never retried.
      expect(paths().filter((p) => p === `POST ${REGISTER}`)).toHaveLength(1);
      if (linked) {
        // Fresh tokens were asked for, and the profile now holds the loyalty id.
        const grants = (mock().server.ctx.state.records['identity/token'] ?? []) as {
          grant_type: string;
        }[];
        expect(grants.map((g) => g.grant_type)).toContain('refresh_token');
        expect(t.getState().profile.loyaltyId).toBe('6001000000000101');
      }
    });

    // Only a 204 counts as linked, so even a friendly 200 ends in an error. For a refusal the
    // first entry of `errors` decides alone: when it has no code, a known code in the second entry
    // is not used. Codes the screen has no words for become `UNKNOWN_ERROR`.
    it.each([
      {
        name: '200 in place of 204',
        f: { status: 200, body: { ok: true } },
        code: 'UNKNOWN_ERROR',
      },
      {
        name: 'two codes, the first one counts',
        f: {
          status: 400,
          body: { errors: [{ code: 'ALREADY_REGISTERED' }, { code: 'INVALID_CARD_NUMBER' }] },
        },
        code: 'ALREADY_REGISTERED',
      },
      {
        name: 'a first error without a code',
        f: { status: 400, body: { errors: [{ message: 'no' }, { code: 'INVALID_CARD_NUMBER' }] } },
        code: 'UNKNOWN_ERROR',
      },
      {
        name: 'a code outside an errors list',
        f: { status: 400, body: { code: 'INVALID_CARD_NUMBER' } },
        code: 'UNKNOWN_ERROR',
      },
      {
        name: 'a code the screen does not explain',
        f: { status: 422, body: { errors: [{ code: 'CARD_BLOCKED' }] } },
        code: 'UNKNOWN_ERROR',
      },
      {
        name: 'a body that is not JSON',
        f: { status: 502, body: 'malformed' },
        code: 'UNKNOWN_ERROR',
      },
    ])('answered with $name ends with $code', async ({ f, code }) => {
      fault({ path: REGISTER, ...f });
      const t = await started('aoife');
      t.dispatch(submitLoyaltyCardLink('60010000000101'));
      await ended(t);
      expect(t.puts()).toEqual(['LOYALTY_CARD_LINK_START', 'LOYALTY_CARD_LINK_ERROR']);
      expect(t.loyalty()).toMatchObject({ loading: false, error: code, cardLinkSuccessful: false });
    });

    it('a link that never answers ends with UNKNOWN_ERROR after the time-out', async () => {
      // The fake clock has to be in place before the link is sent, so that the client's time-out
      // timer runs on it. The three functions left real keep the server and its sockets going.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      fault({ path: REGISTER, neverAnswers: true });
      const t = await started('aoife');
      t.dispatch(submitLoyaltyCardLink('60010000000101'));
      await until(() => hits(REGISTER) === 1, { what: 'the link', advance: false });
      await jest.advanceTimersByTimeAsync(REST_TIMEOUT_MS);
      await ended(t);
      expect(t.puts()).toEqual(['LOYALTY_CARD_LINK_START', 'LOYALTY_CARD_LINK_ERROR']);
      expect(t.loyalty()).toMatchObject({ loading: false, error: 'UNKNOWN_ERROR' });
      expect(hits(REGISTER)).toBe(1);
    });
  });

  describe('the registration', () => {
    it('creates the account, refreshes it with fresh tokens, then succeeds', async () => {
      const t = await started('jo');
      t.dispatch(submitLoyaltyRegistration());
      // The first ending is the refresh's success, the second the registration's own.
      await ended(t, 2);
      expect(t.puts()).toEqual([
        'LOYALTY_REGISTRATION_START',
        'auth/loading true',
        'profile/profileRequestSuccess',
        'LOYALTY_ACCOUNT_REFRESHED',
        'LOYALTY_FETCH_DATA_SUCCESS',
        'auth/loading false',
        'LOYALTY_REGISTRATION_SUCCESS',
      ]);
      // The service makes up both numbers, so only their form can be checked: 16 digits for the
      // loyalty id, 14 for the card.
      expect(t.getState().profile.loyaltyId).toMatch(/^\d{16}$/);
      expect(getLoyaltyCardNumber(t.getState())).toMatch(/^\d{14}$/);
      expect(t.loyalty()).toMatchObject({ loading: false, error: false, activity: [] });
    });

    // A 201 is the only success, and a failed attempt is not repeated. In the last case the
    // service has processed the request before the 503 goes out, so the customer sees an error
    // although the account may exist by then.
    it.each([
      { name: 'an account that already exists (409)', who: 'sam' as const, f: undefined },
      { name: '200 in place of 201', who: 'jo' as const, f: { status: 200, body: {} } },
      { name: '500', who: 'jo' as const, f: { status: 500 } },
      {
        name: '201 lost on the way',
        who: 'jo' as const,
        f: { status: 503, afterProcessing: true },
      },
    ])('answered with $name ends in the error alone', async ({ who, f }) => {
      if (f) fault({ path: CREATE, ...f });
      const t = await started(who);
      t.dispatch(submitLoyaltyRegistration());
      await ended(t);
      expect(t.puts()).toEqual(['LOYALTY_REGISTRATION_START', 'LOYALTY_REGISTRATION_ERROR']);
      expect(t.loyalty()).toMatchObject({ loading: false, error: true });
      // The 409 comes from the route itself, so that request is found among the recorded ones. The
      // other cases are answered by a fault and are counted by its hits.
      expect(f ? hits(CREATE) : paths().filter((p) => p === `PUT ${CREATE}`).length).toBe(1);
    });

    // The registration's result doesn't depend on the refresh after it. The refresh puts its own
    // error first, and the success that follows clears it, which is why `error` is false at the
    // end.
    it('succeeds even when the profile reload after it fails', async () => {
      fault({ path: PROFILE_GRAPHQL, status: 500 });
      const t = await started('jo');
      t.dispatch(submitLoyaltyRegistration());
      await ended(t, 2);
      expect(t.puts()).toEqual([
        'LOYALTY_REGISTRATION_START',
        'auth/loading true',
        'profile/profileRequestFailure',
        'LOYALTY_FETCH_DATA_ERROR',
        'auth/loading false',
        'LOYALTY_REGISTRATION_SUCCESS',
      ]);
      expect(toastRecords.requests).toHaveLength(1);
      expect(t.loyalty()).toMatchObject({ loading: false, error: false });
    });
  });

  describe('latest wins within a type, types run side by side', () => {
    // The delay applies to the first request only (`times: 1`), so a second one sent meanwhile is
    // answered earlier. That puts the old answer last, where a workflow that had not been replaced
    // properly would overwrite the newer result.
    const HELD_MS = 200;
    /** Waits until the replaced request was answered, and a little past it: nothing more may land. */
    async function afterHeldAnswer(path: string, count: number) {
      await until(() => paths().filter((p) => p.endsWith(path)).length === count, {
        what: 'the answers',
        advance: false,
      });
      // An unwanted put would come shortly after the late answer, so the test gives it 100 ms of
      // real time to show up before checking that it did not.
      await new Promise((resolve) => setTimeout(resolve, 100));
    }

    it('a newer full fetch replaces one still waiting: only its puts land', async () => {
      fault({ path: ACCOUNT, delayMs: HELD_MS, times: 1 });
      const t = await started('sam');
      t.dispatch(loyaltyFetchData());
      await until(() => hits(ACCOUNT) === 1, { what: 'the first request', advance: false });
      // Sent while the first fetch still waits for its account. Without the wait above, the first
      // might be replaced before its request had left, and the test would show less.
      t.dispatch(loyaltyFetchData());
      await ended(t);
      await afterHeldAnswer(ACCOUNT, 2);
      expect(t.puts()).toEqual([
        'LOYALTY_FETCH_DATA',
        'LOYALTY_FETCH_DATA',
        'LOYALTY_ACCOUNT_REFRESHED',
        'LOYALTY_FETCH_DATA_SUCCESS',
      ]);
      // The replaced fetch went no further than its account request.
      expect(paths().filter((p) => p.endsWith('/transactions'))).toHaveLength(1);
    });

    // Replacement works per action type, so the two fetches each store the account once. Only the
    // full fetch puts a success, which makes it the ending to wait for.
    it('a silent fetch neither replaces nor waits for a running full fetch', async () => {
      fault({ path: ACCOUNT, delayMs: HELD_MS, times: 1 });
      const t = await started('sam');
      t.dispatch(loyaltyFetchData());
      await until(() => hits(ACCOUNT) === 1, { what: 'the full fetch', advance: false });
      t.dispatch(loyaltyFetchDataSilent());
      await ended(t);
      // The silent one answers first; the full fetch still ends with its own success.
      expect(t.puts()).toEqual([
        'LOYALTY_FETCH_DATA',
        'LOYALTY_FETCH_DATA_SILENT',
        'LOYALTY_ACCOUNT_REFRESHED',
        'LOYALTY_ACCOUNT_REFRESHED',
        'LOYALTY_FETCH_DATA_SUCCESS',
      ]);
      expect(t.loyalty().loading).toBe(false);
    });

    it('a replaced refresh calls back once as superseded; the newer one after the loader is down', async () => {
      fault({ path: ACCOUNT, delayMs: HELD_MS, times: 1 });
      const t = await started('sam');
      // Returning the actions put so far lets the test see afterwards at which point each callback
      // ran.
      const first = jest.fn(() => t.puts().slice());
      const second = jest.fn(() => t.puts().slice());
      t.dispatch(loyaltyRefreshWithLoading(first));
      await until(() => hits(ACCOUNT) === 1, { what: 'the first refresh', advance: false });
      t.dispatch(loyaltyRefreshWithLoading(second));
      await until(() => second.mock.calls.length > 0, {
        what: 'the second callback',
        advance: false,
      });
      await afterHeldAnswer(ACCOUNT, 2);
      expect(first).toHaveBeenCalledTimes(1);
      // The replaced one was answered when it was replaced, before any account came back.
      expect(first.mock.results[0]?.value).not.toContain('LOYALTY_ACCOUNT_REFRESHED');
      expect(second).toHaveBeenCalledTimes(1);
      // Only the tail is compared, because the replaced refresh has put actions of its own, such
      // as its loader's, before it.
      expect(second.mock.results[0]?.value.slice(-3)).toEqual([
        'LOYALTY_ACCOUNT_REFRESHED',
        'LOYALTY_FETCH_DATA_SUCCESS',
        'auth/loading false',
      ]);
      expect(t.puts().filter((p) => p === 'LOYALTY_ACCOUNT_REFRESHED')).toHaveLength(1);
      expect(t.getState().authorise.loading).toBe(false);
    });

    // The two cards are refused for different reasons, `ALREADY_REGISTERED` for the first and
    // `INVALID_CARD_NUMBER` for the second, so the code in the slice tells whose result landed.
    it('of two card links only the second’s result is put', async () => {
      fault({ path: REGISTER, delayMs: HELD_MS, times: 1 });
      const t = await started('aoife');
      t.dispatch(submitLoyaltyCardLink('60010000000102'));
      await until(() => hits(REGISTER) === 1, { what: 'the first link', advance: false });
      t.dispatch(submitLoyaltyCardLink('60010000000999'));
      await ended(t);
      await afterHeldAnswer(REGISTER, 2);
      expect(t.puts()).toEqual([
        'LOYALTY_CARD_LINK_START',
        'LOYALTY_CARD_LINK_START',
        'LOYALTY_CARD_LINK_ERROR',
      ]);
      expect(t.loyalty()).toMatchObject({ loading: false, error: 'INVALID_CARD_NUMBER' });
    });

    it('a link replaced during its refresh leaves no loader up', async () => {
      // The first link is accepted; its refresh then waits on the account.
      fault({ path: ACCOUNT, delayMs: HELD_MS, times: 1 });
      const t = await started('aoife');
      t.dispatch(submitLoyaltyCardLink('60010000000101'));
      await until(() => hits(ACCOUNT) === 1, { what: 'the first link’s refresh', advance: false });
      // Makes sure the replacement happens while the loader is up; otherwise the check at the end
      // would prove nothing.
      expect(t.getState().authorise.loading).toBe(true);
      // By now the service holds the first card for this customer.
      t.dispatch(submitLoyaltyCardLink('60010000000999'));
      // One ending is enough: the replaced refresh puts none, and the second link is refused
      // before any refresh. `auth/loading false` follows the second start, so the replaced
      // workflow lowers its loader on the way out.
      await ended(t);
      await afterHeldAnswer(ACCOUNT, 1);
      expect(t.puts()).toEqual([
        'LOYALTY_CARD_LINK_START',
        'auth/loading true',
        'profile/profileRequestSuccess',
        'LOYALTY_CARD_LINK_START',
        'auth/loading false',
        'LOYALTY_CARD_LINK_ERROR',
      ]);
      expect(t.getState().authorise.loading).toBe(false);
      expect(t.loyalty()).toMatchObject({ loading: false, error: 'ALREADY_REGISTERED' });
    });
  });
});
