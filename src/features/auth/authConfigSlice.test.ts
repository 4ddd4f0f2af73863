/*
 * Checks that the auth configuration survives a restart, using two stores in turn over one memory
 * backend. The first stores an answer and is stopped; the second rehydrates from the same backend
 * and then goes through a failed fetch. Rehydration has to finish before the state is read, since
 * the stored values arrive only then.
 */
import { makeTestStore } from '@test/testStore';

import { createMemoryBackend } from '@/store/coalescingStorage';

import {
  getAuthConfigCaptcha,
  getAuthConfigPasswordPolicy,
  getAuthConfigRecoveryFactors,
  getAuthConfigSocialProviders,
  updateAuthConfig,
  updateAuthConfigFailure,
  updateAuthConfigSuccess,
} from './authConfigSlice';

const answer = {
  socialProviders: [{ type: 'GOOGLE', okta_id: 'g-1' }],
  captcha: { enabled: true, siteKey: 'site-1', baseUrl: 'https://captcha.example' },
  passwordPolicy: { complexity: { minLength: 10 } },
  recoveryFactors: { okta_email: { status: 'ACTIVE' } },
};

describe('stored auth configuration', () => {
  it('is in place at once after a restart, and a failed fetch then keeps it', async () => {
    const backend = createMemoryBackend();
    // With the root saga off, updateAuthConfig starts no fetch, so the test alone decides when a
    // request succeeds or fails.
    const first = makeTestStore(undefined, { backend, rootSaga: false });
    await first.rehydrated();
    first.dispatch(updateAuthConfigSuccess(answer));
    const stored = await first.storedSlices();
    // Only the configuration itself is kept, never the request state.
    expect(stored?.authConfig).toEqual(answer);
    first.stop();

    const second = makeTestStore(undefined, { backend, rootSaga: false });
    await second.rehydrated();
    const state = second.getState();
    expect(getAuthConfigSocialProviders(state)).toEqual(answer.socialProviders);
    expect(getAuthConfigCaptcha(state)).toEqual(answer.captcha);
    expect(getAuthConfigPasswordPolicy(state)).toEqual(answer.passwordPolicy);
    expect(getAuthConfigRecoveryFactors(state)).toEqual(answer.recoveryFactors);
    // The values are back but the status is not 'resolved': readers should not take 'idle' to mean
    // that no configuration exists.
    expect(state.authConfig.status).toBe('idle');

    second.dispatch(updateAuthConfig());
    expect(second.getState().authConfig.status).toBe('pending');
    second.dispatch(updateAuthConfigFailure({ kind: 'timeout', message: 'Network Error' }));
    // The failure object is stored as JSON text, and the restored values stay beside it untouched.
    expect(second.getState().authConfig).toEqual({
      ...answer,
      status: 'rejected',
      error: { message: '{"kind":"timeout","message":"Network Error"}' },
    });
    second.stop();
  });
});
