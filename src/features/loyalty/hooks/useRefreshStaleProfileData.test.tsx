/*
 * Mounts a component that only runs the hook, then counts the refresh actions it dispatches and
 * the log records it leaves. Time is frozen at one instant, and each row sets the last load time
 * and whether authorising is under way. Both counts must match, since the hook logs and dispatches
 * together or does neither.
 */
import { authoriseInitialState } from '@/features/auth';
import { profileInitialState } from '@/features/profile';
import { crashReporter } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { MIN_REFRESH_TIME, useRefreshStaleProfileData } from './useRefreshStaleProfileData';

const NOW = new Date('2026-06-14T12:00:00Z');
const REFRESH = 'LOYALTY_REFRESH_WITH_LOADING';
/**
 * The string form drops milliseconds, which loses nothing here because the frozen time is a whole
 * second.
 */
const secondsAgo = (s: number) => new Date(NOW.getTime() - s * 1000).toString();

function Probe() {
  useRefreshStaleProfileData();
  return null;
}

function renderProbe(lastRequested: string, authorising = false) {
  const testStore = makeTestStore(
    {
      profile: { ...profileInitialState, lastRequested },
      authorise: { ...authoriseInitialState, loading: authorising } as never,
    },
    { rootSaga: false },
  );
  const refreshes: string[] = [];
  // The real dispatch is kept before the spy replaces it; calling the store's own member from
  // inside the mock would call the mock again without end.
  const dispatch = testStore.store.dispatch;
  jest.spyOn(testStore.store, 'dispatch').mockImplementation((action) => {
    const { type } = action as { type: string };
    if (type === REFRESH) refreshes.push(type);
    return dispatch(action);
  });
  // Rendering comes after the spy is in place, because the hook takes its dispatch from the store
  // as it renders.
  renderScreen('Rewards', { screen: Probe, store: testStore });
  return { refreshes, ...testStore };
}

// The clock is frozen before each render so that ages are exact: 59 s is 59,000 ms, within the
// 60,000 limit, and 61 s is 61,000 ms, past it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  crashReporter.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useRefreshStaleProfileData', () => {
  it('holds a minute as the limit', () => expect(MIN_REFRESH_TIME).toBe(60_000));

  it.each([
    ['loaded 59 s ago', secondsAgo(59), false, 0],
    ['loaded 61 s ago', secondsAgo(61), false, 1],
    ['never loaded', '', false, 1],
    ['a load time that cannot be read', 'yesterday-ish', false, 1],
    ['never loaded, while authorising', '', true, 0],
  ])('%s: %p refreshes on focus', (_, lastRequested, authorising, count) => {
    const { refreshes } = renderProbe(lastRequested, authorising);
    expect(refreshes).toHaveLength(count);
    expect(
      crashReporter.records.errors.filter(
        (record) => record.error.message === 'Not-Fatal Message: Profile is stale, refreshing data',
      ),
    ).toHaveLength(count);
  });
});
