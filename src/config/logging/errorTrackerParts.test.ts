/*
 * Checks the pure helpers of the error tracker's set-up, mostly through tables of inputs and
 * expected results that call each helper directly. One store snapshot test goes further: it builds
 * a test store with the in-process tracker's enhancer, dispatches an action and captures an error,
 * so both transformers are seen working inside a finished event.
 */
import { profileInitialState } from '@/features/profile';
import { InProcessErrorTracker } from '@/platform/errorTracker';
import { makeTestStore } from '@test/testStore';

import {
  actionTransformer,
  rateOrDefault,
  releaseFromUpdate,
  rewriteFramePath,
  rewriteFramesIntegration,
  stateTransformer,
  versionShouldReport,
} from './errorTrackerParts';

describe('frame rewriting', () => {
  it.each([
    [
      'an over-the-air update folder',
      '/data/user/0/com.tolvi.app/files/CodePush/4b1f9c/CodePush/index.android.bundle',
      'app:///index.android.bundle',
    ],
    [
      'the iOS bundle',
      'file:///var/containers/Bundle/Application/9A1B-22C/Viruvi.app/main.jsbundle',
      'app:///main.jsbundle',
    ],
    [
      'an iOS update folder',
      '/var/mobile/Containers/Data/Application/AB-CD/Library/Application Support/CodePush/77aa/main.jsbundle',
      'app:///main.jsbundle',
    ],
    ['a bare file name', 'index.android.bundle', 'app:///index.android.bundle'],
    ['an address prefix', 'address at index.android.bundle', 'app:///index.android.bundle'],
    ['a leading slash only', '/main.jsbundle', 'app:///main.jsbundle'],
  ])('%s ends as app:/// and the file name', (_case, path, expected) => {
    expect(rewriteFramePath(path)).toBe(expected);
  });

  it('rewrites the file name and the absolute path of every frame, each when present', () => {
    const event = {
      error: new Error('x'),
      tags: {},
      user: null,
      extra: {},
      breadcrumbs: [],
      frames: [
        {
          filename: '/a/b/Viruvi.app/main.jsbundle',
          abs_path: '/a/b/Viruvi.app/main.jsbundle',
          lineno: 1,
        },
        { function: 'native' },
      ],
    };
    // A frame without paths, such as a native one, passes through and gains no made-up file name.
    expect(rewriteFramesIntegration.processEvent?.(event)?.frames).toEqual([
      { filename: 'app:///main.jsbundle', abs_path: 'app:///main.jsbundle', lineno: 1 },
      { function: 'native' },
    ]);
  });
});

describe('release name', () => {
  const metadata = { label: 'v17', appVersion: '4.9.1' };

  // The ".staging" suffix needs both Android and STAGING, so the first and third rows each fail
  // one half of the condition and keep the plain bundle id.
  it.each([
    ['ios', 'STAGING', 'com.tolvi.app@4.9.1+codepush:v17'],
    ['android', 'STAGING', 'com.tolvi.app.staging@4.9.1+codepush:v17'],
    ['android', 'PRODUCTION', 'com.tolvi.app@4.9.1+codepush:v17'],
  ])('on %s in %s', (os, env, release) => {
    expect(releaseFromUpdate(metadata, { bundleId: 'com.tolvi.app', os, env })).toEqual({
      release,
      dist: 'v17',
    });
  });
});

describe('minimum reporting version', () => {
  // Version parts compare as numbers: 4.9.1 is below 4.10, although as text "4.10" would sort
  // first. An equal version reports, because only a strictly lower one is held back. When either
  // side cannot be parsed the answer is true, so a mistyped remote value does not silence reports.
  it.each([
    ['4.10', '4.9.1', false],
    ['4.9', '4.9.0', true],
    ['5', '4.99.99', false],
    ['4.9.1', '4.9.1', true],
    ['4.9.1', '4.10', true],
    ['not-a-version', '1.0.0', true],
    [undefined, '1.0.0', true],
    ['', '1.0.0', true],
    [{ ios: '9' }, '1.0.0', true],
    ['4.0', undefined, true],
  ])('minimum %p with the app at %p reports: %p', (minimum, app, reports) => {
    expect(versionShouldReport(minimum, app)).toBe(reports);
  });
});

describe('sample rates', () => {
  // A remote 0 has to survive as 0 and not be taken for a missing value. The empty string needs
  // its own row because Number('') is 0, which would switch sampling off instead of giving the
  // default. Values outside 0 to 1 are not clamped: 1.5 gives the default 0.5, not 1.
  it.each([
    [0, 0.5, 0],
    [1, 0.5, 1],
    [0.25, 0, 0.25],
    ['0.3', 0.5, 0.3],
    [undefined, 0.5, 0.5],
    [null, 0, 0],
    [1.5, 0.5, 0.5],
    [-0.1, 0.5, 0.5],
    ['lots', 0.5, 0.5],
    ['', 0.5, 0.5],
  ])('%p with default %p gives %p', (value, fallback, rate) => {
    expect(rateOrDefault(value, fallback)).toBe(rate);
  });
});

describe('store snapshot', () => {
  it('reports hold exactly app, searchRestaurants and remoteConfig, and actions only by type', () => {
    const tracker = new InProcessErrorTracker();
    // The email in the profile slice and the password in the action's meta are planted so that the
    // finished event can be searched for them.
    const { store } = makeTestStore(
      { profile: { ...profileInitialState, email: 'sam@example.com' } },
      {
        rootSaga: false,
        storeEnhancer: tracker.createReduxEnhancer({ actionTransformer, stateTransformer }),
      },
    );
    store.dispatch({ type: 'profile/set', payload: 7, meta: { password: 'hunter2' } });
    // Captured after the dispatch, so the event already carries that action's breadcrumb.
    tracker.captureException(new Error('later'));

    const [event] = tracker.records.events;
    expect(Object.keys(event!.state as object).sort()).toEqual([
      'app',
      'remoteConfig',
      'searchRestaurants',
    ]);
    const actionCrumbs = event!.breadcrumbs.filter((crumb) => crumb.category === 'redux.action');
    // The match is on the whole object, so a crumb that also carried the payload or meta would not
    // count. Crumbs of other actions may stand beside it.
    expect(actionCrumbs.map((crumb) => crumb.data)).toContainEqual({ type: 'profile/set' });
    // Searching the serialised event finds a leak wherever it sits, be it state, breadcrumbs or
    // extra.
    expect(JSON.stringify(event)).not.toContain('hunter2');
    expect(JSON.stringify(event)).not.toContain('sam@example.com');
  });

  it('drops personal members inside the kept slices', () => {
    const snapshot = stateTransformer({
      app: { ready: true, customer: { firstName: 'Sam', email: 'sam@example.com' } },
      searchRestaurants: {
        query: 'SW1A 1AA',
        postcode: 'SW1A 1AA',
        coordinates: { latitude: 51.5, longitude: -0.1 },
        results: [{ name: 'Tolvi Covent Garden', id: 'r-1' }],
      },
    });
    // Personal members are removed, not masked, which leaves customer as an empty object. The
    // toEqual matcher treats an undefined member like an absent one, so remoteConfig is listed
    // only to show the shape.
    expect(snapshot).toEqual({
      app: { ready: true, customer: {} },
      searchRestaurants: {
        query: 'SW1A 1AA',
        results: [{ name: 'Tolvi Covent Garden', id: 'r-1' }],
      },
      remoteConfig: undefined,
    });
  });

  it('strips secrets even inside the kept slices', () => {
    // A secret, by contrast, keeps its key and has its value replaced by a marker.
    expect(stateTransformer({ app: { accessToken: 'abc', ready: true } })).toEqual({
      app: { accessToken: '[redacted]', ready: true },
      searchRestaurants: undefined,
      remoteConfig: undefined,
    });
  });
});
