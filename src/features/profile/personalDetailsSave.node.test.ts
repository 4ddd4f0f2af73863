// Saving personal details through the profile workflow against the mock profile
// service: what the service records, and each bad answer it can give.
import { PROFILE_UPDATE_CHANNEL } from '@mock-server/graphql/profile';
import { makeTestStore } from '@test/testStore';

import { GQL_TIMEOUT_MS, graphQLTimeout } from '@/services/graphql';
import { retryJitter } from '@/services/graphql/links';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';
import { rootWatchers } from '@/store/rootSaga';
import { isSuperseded } from '@/store/sagaGuard';

import { profileInitialState, updateProfileRequestStart } from './profileSlice';
import { until } from '@test/until';

// The profile watcher alone: the update and the saved-address refetch it asks for.
const profileWatchers = rootWatchers.filter(({ name }) => name === 'watchUpdateProfileRequest');

/**
 * The faults below are set on this one path; operationName picks which request fails.
 */
const PROFILE_PATH = '/profile-api/v2/graphql/current-user';

/**
 * The blanks around the given name are there to be kept: trimming at any step would make the
 * comparisons fail.
 */
const NEW_DETAILS = {
  givenName: ' Sam ',
  familyName: 'Taylor-Jones',
  mobileNumber: '+44 7700900999',
  marketingOptIn: '2026-03-14T09:30:00.000Z',
};

describe('saving personal details', () => {
  const mock = useConnectedMockServer();
  // Read at call time; the empty list covers a channel with nothing recorded yet.
  const updates = () => mock().server.ctx.state.records[PROFILE_UPDATE_CHANNEL] ?? [];

  beforeEach(async () => {
    // Takes chance out of the retry waits by fixing their random part at 0.
    jest.spyOn(retryJitter, 'random').mockReturnValue(0);
    // The service records an update under the signed-in customer, so each test needs a session
    // first.
    await identity.signInWithPassword('sam.taylor@example.com', 'Chilli-Test-1');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // restoreAllMocks undoes spies, not plain assignments, so the shortened time-out is put back
    // by hand.
    graphQLTimeout.ms = GQL_TIMEOUT_MS;
  });

  async function save() {
    // The held names and number differ from NEW_DETAILS, so the state afterwards shows whether the
    // save was taken over.
    const held = {
      ...profileInitialState,
      id: '00u1uk0000customer1',
      givenName: 'Sam',
      familyName: 'Taylor',
      mobileNumber: '+44 7700900123',
    };
    const t = makeTestStore({ profile: held }, { rootSaga: { watchers: profileWatchers } });
    // The save is dispatched only after the store has rehydrated, so restored state cannot land on
    // top of its result.
    await t.rehydrated();
    const resolve = jest.fn();
    const reject = jest.fn();
    t.dispatch(updateProfileRequestStart(NEW_DETAILS, resolve, reject));
    // Waits for either callback, so an unexpected rejection ends the wait and fails on the test's
    // own expectation.
    await until(() => resolve.mock.calls.length + reject.mock.calls.length > 0, {
      what: 'an answer',
    });
    return { t, resolve, reject };
  }

  it('the service records the details as sent: the saved form, blanks kept, no e-mail', async () => {
    const { t, resolve } = await save();
    expect(resolve).toHaveBeenCalledTimes(1);
    // toEqual on the whole list also proves that one update was sent and that the details hold no
    // further field.
    expect(updates()).toEqual([{ subject: '00u1uk0000customer1', details: NEW_DETAILS }]);
    expect(t.getState().profile).toMatchObject({
      givenName: ' Sam ',
      familyName: 'Taylor-Jones',
      mobileNumber: '+44 7700900999',
    });
  });

  it('a save whose refetch fails counts as saved', async () => {
    // Only the refetch is made to fail; the update itself is answered as usual.
    mock().setFault({ path: PROFILE_PATH, operationName: 'fetchProfile', status: 500 });
    const { resolve, reject } = await save();
    expect(resolve).toHaveBeenCalledTimes(1);
    expect(reject).not.toHaveBeenCalled();
    expect(updates()).toHaveLength(1);
  });

  it.each([
    [
      'GraphQL errors beside data',
      {
        status: 200,
        body: {
          data: { updateUserProfile: true },
          errors: [{ message: 'mobileNumber is not valid', extensions: { code: 'BAD_INPUT' } }],
        },
      },
    ],
    ['a 401', { status: 401 }],
    ['a 500', { status: 500 }],
    // A time-out last: the request the client gave up on stays open on the server.
    ['a time-out', { neverAnswers: true }],
  ])(
    'an update answered with %s is rejected for the screen to say so; the held details stay',
    async (_name, fault) => {
      // Keeps the row that never answers short: the client gives up after 300 ms.
      graphQLTimeout.ms = 300;
      mock().setFault({ path: PROFILE_PATH, operationName: 'updateUserProfile', ...fault });
      const { t, resolve, reject } = await save();
      expect(resolve).not.toHaveBeenCalled();
      expect(reject).toHaveBeenCalledTimes(1);
      // The screen must be able to tell this failure from a save that was superseded, so the error
      // passed to reject may not count as one.
      expect(isSuperseded(reject.mock.calls[0]?.[0])).toBe(false);
      // The status moves to rejected while the name and number stay those save() started with, not
      // the ones sent.
      expect(t.getState().profile).toMatchObject({
        status: 'rejected',
        givenName: 'Sam',
        mobileNumber: '+44 7700900123',
      });
    },
  );
});
