/*
 * Exercises account deletion through a test store running the root watchers, with the identity and
 * HTTP clients talking to a mock server. Each test signs in, loads the profile into the store,
 * dispatches deleteAccount with two mock callbacks, and polls until the expected one has been
 * called before it checks anything. Success must empty the profile, while a failed deletion must
 * leave both profile and session as they were. Failing to clear the tokens afterwards does not
 * count as a failed deletion.
 */
import type { Action } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

import { ACCOUNT_DELETION_PATH, PROFILE_CHANNELS } from '@mock-server/routes/profile';
import { crashReporter } from '@test/platform';
import { makeTestStore } from '@test/testStore';

import { http, REST_TIMEOUT_MS } from '@/services/http';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';
import { rootWatchers } from '@/store/rootSaga';

import { deleteAccount } from './accountActions';
import { DELETE_ACCOUNT_FAILED } from './accountSagas';
import { profileService } from './profileService';
import { profileRequestSuccess } from './profileSlice';
import { until } from '@test/until';

const SAM = { username: 'sam.taylor@example.com', password: 'Chilli-Test-1' };

/**
 * The recorder saga takes every action, including those other sagas put, which is how a logout
 * nobody dispatches here becomes visible. types is a function so that it reads the log at the time
 * of the call.
 */
function storeWithLog() {
  const seen: Action[] = [];
  function* recorder() {
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
    });
  }
  const t = makeTestStore(undefined, {
    rootSaga: { watchers: [{ name: 'recorder', watcher: recorder }, ...rootWatchers] },
  });
  return { ...t, types: () => seen.map((a) => a.type) };
}

describe('account deletion', () => {
  const mock = useConnectedMockServer();
  const logs = () => crashReporter.records.logs.join('\n');
  afterEach(() => jest.restoreAllMocks());

  // The order matters: the profile request needs the signed-in session, and rehydration has to
  // finish first so that restored state cannot land on top of the loaded profile.
  async function signedInStore() {
    await identity.signInWithPassword(SAM.username, SAM.password);
    const t = storeWithLog();
    await t.rehydrated();
    t.dispatch(profileRequestSuccess(await profileService.get()));
    return t;
  }

  const run = (t: ReturnType<typeof storeWithLog>) => {
    const cb = { resolve: jest.fn(), reject: jest.fn() };
    t.dispatch(deleteAccount(cb));
    return cb;
  };

  it('deletes the account, forgets the customer here and there, then resolves', async () => {
    const t = await signedInStore();
    const cb = run(t);
    await until(() => cb.resolve.mock.calls.length > 0, { what: 'resolve' });
    expect(cb.reject).not.toHaveBeenCalled();
    expect(t.getState().profile.id).toBe('');
    expect(await identity.isAuthenticated()).toBe(false);
    expect(t.types()).toContain('auth/logout');
    // Exactly one record also rules out a repeated deletion request.
    expect(mock().server.ctx.state.records[PROFILE_CHANNELS.deletion]).toHaveLength(1);
    // Being refused with the same credentials shows the account is gone on the server, not just
    // signed out on the device.
    await expect(identity.signInWithPassword(SAM.username, SAM.password)).rejects.toThrow();
  });

  it('still forgets the customer and resolves when clearing the tokens fails', async () => {
    const t = await signedInStore();
    // Only the first call is rejected. The session is not asserted in this test, since the failed
    // call cleared nothing.
    jest.spyOn(identity, 'clearTokens').mockRejectedValueOnce(new Error('key store locked'));
    const cb = run(t);
    await until(() => cb.resolve.mock.calls.length > 0, { what: 'resolve' });
    expect(t.getState().profile.id).toBe('');
    expect(logs()).toContain('deleteAccountSaga: clearing the identity tokens failed');
  });

  // A 200 status alone is not success: without a success flag in the body the saga rejects with
  // its own message. Rows with an undefined message skip the text check and require only some
  // error object. Even a 401 must not sign the customer out here.
  it.each([
    { name: 'an empty answer', fault: { status: 200, body: {} }, message: DELETE_ACCOUNT_FAILED },
    {
      name: 'success false',
      fault: { status: 200, body: { success: false } },
      message: DELETE_ACCOUNT_FAILED,
    },
    { name: 'an HTML page', fault: { status: 200, body: 'malformed' }, message: undefined },
    { name: 'a 500', fault: { status: 500 }, message: undefined },
    { name: 'a 401', fault: { status: 401 }, message: undefined },
  ])('on $name it rejects with the error and signs nobody out', async ({ fault, message }) => {
    const t = await signedInStore();
    mock().setFault({ path: ACCOUNT_DELETION_PATH, ...fault });
    const cb = run(t);
    await until(() => cb.reject.mock.calls.length > 0, { what: 'reject' });
    const error = cb.reject.mock.calls[0]?.[0] as Error;
    expect(error).toBeInstanceOf(Object);
    if (message) expect(error.message).toBe(message);
    expect(cb.resolve).not.toHaveBeenCalled();
    expect(t.getState().profile.id).toBe('00u1uk0000customer1');
    expect(await identity.isAuthenticated()).toBe(true);
    expect(t.types()).not.toContain('auth/logout');
    expect(logs()).toContain('deleteAccountSaga error');
  });

  it('rejects on a time-out and keeps the customer signed in', async () => {
    const t = await signedInStore();
    mock().setFault({ path: ACCOUNT_DELETION_PATH, neverAnswers: true });
    // The call goes out with the client's own time-out, which is then cut
    // short so the test does not wait it out.
    const sentWith: (number | undefined)[] = [];
    // The original time-out is recorded before 150 ms replaces it, so the assertion below still
    // sees what the client asked for.
    const interceptor = http.base.interceptors.request.use((config) => {
      sentWith.push(config.timeout);
      return { ...config, timeout: 150 };
    });
    try {
      const cb = run(t);
      await until(() => cb.reject.mock.calls.length > 0, { what: 'reject' });
    } finally {
      // http.base is shared, so an interceptor left behind would cut short later requests too,
      // even after a failed wait.
      http.base.interceptors.request.eject(interceptor);
    }
    // The one-element list also proves that the timed-out request was not retried.
    expect(sentWith).toEqual([REST_TIMEOUT_MS]);
    expect(t.getState().profile.id).toBe('00u1uk0000customer1');
  });
});
