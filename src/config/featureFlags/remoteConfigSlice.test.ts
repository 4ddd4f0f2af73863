/*
 * Runs the flags slice as plain functions: actions go through the reducer, and the results are
 * read straight from the returned state, with no store or fetch involved. The cases follow a
 * flag's life from the built-in defaults, through an update laid over them, to the restore of a
 * stored slice at start-up. The fetch time travels with the flags throughout, because the restore
 * decides by it which side wins.
 */
import { malformed } from '@test/fixtures';
import { FLAG_DEFAULTS } from './flags';
import {
  forceFlagUpdate,
  mergeRemoteConfigOnRehydrate,
  remoteConfigInitialState,
  remoteConfigSlice,
  updateConfig,
  type RemoteConfigState,
} from './remoteConfigSlice';
import { selectFlags } from './selectors';

const reduce = remoteConfigSlice.reducer;

describe('remoteConfig slice', () => {
  it('starts with the defaults held parsed, so the exclusion list is already a list', () => {
    expect(remoteConfigInitialState.flags.oat_geolocation_exclusions).toEqual(['N125', 'N283']);
    expect(remoteConfigInitialState.flags).toEqual(FLAG_DEFAULTS);
    expect(remoteConfigInitialState.fetchedAt).toBeNull();
  });

  it('lays an update over the defaults, not over the previous flags', () => {
    // Both flags switched on here are false in the defaults, and the update names neither. They
    // must come back false, which shows that a value missing from the update does not survive from
    // the earlier state.
    const previous: RemoteConfigState = {
      flags: { ...FLAG_DEFAULTS, show_favourites: true, home_christmas_snow: true },
      fetchedAt: 1,
    };
    const next = reduce(
      previous,
      updateConfig({ ab_testing_params: 'group-b', web_redirection_enabled: true }, 500),
    );
    expect(next.flags).toEqual({
      ...FLAG_DEFAULTS,
      ab_testing_params: 'group-b',
      web_redirection_enabled: true,
    });
    expect(next.fetchedAt).toBe(500);
  });

  // Only null and undefined are skipped, so the reducer must not use a plain truthiness test:
  // false has to replace the default true of upsells_enabled. Nothing is converted either, so the
  // text 'false' stays a string.
  it.each([
    ['JSON null keeps the default', { upsells_enabled: null }, 'upsells_enabled', true],
    ['false switches a flag off', { upsells_enabled: false }, 'upsells_enabled', false],
    ['the word false stays a text', { upsells_enabled: 'false' }, 'upsells_enabled', 'false'],
    [
      'a versioned record arrives whole',
      { x: { value: true, minVersion: '9.0.0' } },
      'x',
      { value: true, minVersion: '9.0.0' },
    ],
    ['unknown keys arrive too', { brand_new: 3 }, 'brand_new', 3],
  ])('%s', (_label, payload, name, expected) => {
    const next = reduce(remoteConfigInitialState, updateConfig(payload, 1));
    expect(next.flags[name]).toEqual(expected);
  });

  it('ignores a hand-forced flag outside debug builds', () => {
    const next = reduce(
      remoteConfigInitialState,
      forceFlagUpdate({ flagName: 'dev_panel_on', value: true }),
    );
    expect(next).toEqual(remoteConfigInitialState);
  });

  it('takes a hand-forced flag in a debug build', () => {
    // The slice module asks for the build kind once, while it loads, so the copy imported at the
    // top cannot change its answer. The isolated registry loads a new copy, and the override must
    // come before that require. The native config is required inside the same registry so that
    // both use one instance.
    jest.isolateModules(() => {
      const nativeConfig =
        require('@/platform/nativeConfig') as typeof import('@/platform/nativeConfig');
      nativeConfig.overrideNativeConfig({ ENV_ID: 'DEBUG' });
      const fresh = require('./remoteConfigSlice') as typeof import('./remoteConfigSlice');
      const next = fresh.remoteConfigSlice.reducer(
        fresh.remoteConfigInitialState,
        fresh.forceFlagUpdate({ flagName: 'dev_panel_on', value: true }),
      );
      expect(next.flags.dev_panel_on).toBe(true);
      expect(next.flags.upsells_enabled).toBe(true);
      nativeConfig.resetNativeConfig();
    });
  });
});

describe('selectFlags', () => {
  // Each row stops the optional chain at a different step. The undefined result is what lets
  // useFeatureFlags fall back to its own copy of the defaults.
  it.each([
    ['no state', undefined],
    ['a state without the slice', {}],
    ['a null slice', { remoteConfig: null }],
  ])('gives nothing for %s', (_label, state) => {
    expect(selectFlags(state)).toBeUndefined();
  });
});

describe('mergeRemoteConfigOnRehydrate', () => {
  // The time of 1000 is the reference for the cases below: a current slice fetched at 2000 beats
  // it, while one with a null time gives way.
  const stored: RemoteConfigState = {
    flags: { ...FLAG_DEFAULTS, web_redirection_enabled: true },
    fetchedAt: 1_000,
  };

  it('keeps an update of this start that landed before the restore', () => {
    const current = reduce(
      remoteConfigInitialState,
      updateConfig({ show_favourites: true }, 2_000),
    );
    // The check is for the same object, not an equal one: the current slice is handed back
    // untouched when 2000 >= 1000.
    expect(mergeRemoteConfigOnRehydrate(stored, current)).toBe(current);
  });

  it('restores the stored flags when nothing newer arrived yet', () => {
    const merged = mergeRemoteConfigOnRehydrate(stored, remoteConfigInitialState);
    expect(merged.flags.web_redirection_enabled).toBe(true);
    expect(merged.fetchedAt).toBe(1_000);
  });

  // Leaving upsells_enabled out imitates a table stored before that flag existed. The merge does
  // not fill the gap from the defaults, so readers find undefined there until an update rebuilds
  // the table.
  it('takes the stored table whole: a flag added since the last run waits for the next update', () => {
    const { upsells_enabled: _dropped, ...olderFlags } = FLAG_DEFAULTS;
    const merged = mergeRemoteConfigOnRehydrate(
      { flags: olderFlags as RemoteConfigState['flags'], fetchedAt: 1_000 },
      remoteConfigInitialState,
    );
    expect(merged.flags).toEqual(olderFlags);
  });

  // Without a stored time storedAt becomes null. The stored flags still win here because the
  // current time is null too; any current fetch time would have beaten them.
  it('takes stored flags of a store written before fetch times were kept', () => {
    const merged = mergeRemoteConfigOnRehydrate(
      { flags: { ...FLAG_DEFAULTS, home_christmas_snow: true } },
      remoteConfigInitialState,
    );
    expect(merged.flags.home_christmas_snow).toBe(true);
  });

  it.each([
    ['nothing stored', undefined],
    ['a blob that is not a record', malformed<RemoteConfigState>('garbage')],
  ])('keeps the current slice with %s', (_label, blob) => {
    expect(mergeRemoteConfigOnRehydrate(blob, remoteConfigInitialState)).toBe(
      remoteConfigInitialState,
    );
  });
});
