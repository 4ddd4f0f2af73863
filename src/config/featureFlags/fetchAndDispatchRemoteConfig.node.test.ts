/*
 * Runs the remote-config fetch end to end against the mock server and checks the flags that
 * result. Each test shapes the server's template, calls `run` to collect the dispatched actions,
 * and passes the first one through the real reducer to get the flags. The remote-config service,
 * the launch arguments and the crash reporter are shared module state, so they are set afresh
 * before each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { crashReporter } from '@test/platform';

import { overrideLaunchArguments, resetNativeConfig } from '@/platform/nativeConfig';
import {
  createInProcessRemoteConfig,
  getRemoteConfig,
  setRemoteConfig,
} from '@/platform/remoteConfig';
import { useMockServer } from '@test/mockServer';

import { fetchAndDispatchRemoteConfig } from './fetchAndDispatchRemoteConfig';
import { FLAG_DEFAULTS } from './flags';
import { remoteConfigInitialState, remoteConfigSlice } from './remoteConfigSlice';

async function run() {
  const actions: UnknownAction[] = [];
  await fetchAndDispatchRemoteConfig(((action: UnknownAction) => {
    actions.push(action);
    return action;
  }) as never);
  return actions;
}

/**
 * Reduces from the initial state, so flags never carry over from an earlier run. It needs at least
 * one action: the tests that expect none check the list itself.
 */
const flagsOf = (actions: UnknownAction[]) =>
  remoteConfigSlice.reducer(remoteConfigInitialState, actions[0]!).flags;

describe('fetchAndDispatchRemoteConfig against the mock template', () => {
  const mock = useMockServer();
  // What reached the crash reporter's non-fatal records and log lines.
  const logged = () => [
    ...crashReporter.records.logs,
    ...crashReporter.records.errors.map((record) => record.error.message),
  ];

  const patch = (body: unknown) => mock().control('PATCH', 'remote-config', body);

  beforeEach(() => {
    // Dropping the service also drops what it has fetched. Otherwise a test could be served the
    // previous test's values, since a new fetch waits for the five-minute interval.
    setRemoteConfig(undefined);
    overrideLaunchArguments({ mockServerPort: String(mock().port) });
    crashReporter.reset();
  });
  afterEach(() => {
    resetNativeConfig();
  });

  it('dispatches one update with the remote values laid over the defaults', async () => {
    await patch({
      values: { web_redirection_enabled: true, oat_location_search_radius_metres: 250 },
    });
    const actions = await run();
    expect(actions).toHaveLength(1);
    expect(actions[0]!.type).toBe('REMOTE_CONFIG_UPDATE');
    const flags = flagsOf(actions);
    expect(flags.web_redirection_enabled).toBe(true);
    expect(flags.oat_location_search_radius_metres).toBe(250);
    expect(flags.oat_geolocation_exclusions).toEqual(['N125', 'N283']);
    expect(logged()).toEqual([]);
  });

  it('keeps the default of one malformed value, logs it, and still applies the others', async () => {
    // `texts` sets the raw parameter text, where `values` takes plain values. 'nope{' does not
    // parse as JSON, so that flag keeps its default of true, while 'true' parses and is applied.
    await patch({
      texts: { upsells_enabled: 'nope{', home_christmas_snow: 'true', ab_testing_params: '' },
    });
    const flags = flagsOf(await run());
    expect(flags.upsells_enabled).toBe(true);
    expect(flags.home_christmas_snow).toBe(true);
    expect(flags.ab_testing_params).toBe('');
    const messages = logged();
    expect(messages.some((m) => m.includes('"upsells_enabled"'))).toBe(true);
    expect(messages.some((m) => m.includes('"ab_testing_params"'))).toBe(true);
  });

  it('gives the other flags their defaults when the template carries only two', async () => {
    // PUT replaces the whole template, so only these two parameters exist. Each value is JSON
    // text, hence the inner quotes: '"exp-7"' becomes the string exp-7.
    await mock().control('PUT', 'remote-config', {
      parameters: {
        ab_testing_params: { defaultValue: { value: '"exp-7"' } },
        web_redirection_enabled: { defaultValue: { value: 'true' } },
      },
    });
    const flags = flagsOf(await run());
    expect(flags).toEqual({
      ...FLAG_DEFAULTS,
      ab_testing_params: 'exp-7',
      web_redirection_enabled: true,
    });
  });

  it('gives the service the defaults as JSON texts and the five-minute interval', async () => {
    await run();
    const given = (getRemoteConfig() as ReturnType<typeof createInProcessRemoteConfig>).given;
    // Five minutes in milliseconds: 5 × 60 × 1000 = 300,000.
    expect(given.minimumFetchIntervalMillis).toBe(300_000);
    expect(given.defaults?.oat_geolocation_exclusions).toBe('["N125","N283"]');
    expect(given.defaults?.ab_testing_params).toBe('""');
  });

  it('dispatches nothing when the first fetch fails, so the stored flags stay', async () => {
    mock().setFault({ path: '/__remote-config', status: 503 });
    const actions = await run();
    // An update made of defaults would overwrite the stored flags, so a failed first fetch must
    // dispatch nothing at all.
    expect(actions).toHaveLength(0);
    expect(logged()).toContainEqual(
      expect.stringContaining('remoteConfig fetchAndDispatchRemoteConfig fetchAndActivate failed'),
    );
  });

  it('uses the values already fetched when started again within the interval, or after a failed fetch', async () => {
    let clock = 1_000_000;
    const fetched: string[] = [];
    const origin = mock().origin;
    setRemoteConfig(
      createInProcessRemoteConfig({
        // The service reads the time through this closure, so moving `clock` forward passes the
        // interval without waiting.
        now: () => clock,
        fetchTemplate: async () => {
          const response = await fetch(`${origin}/__remote-config`);
          // `fetch` resolves on an HTTP error too, so the status is turned into a failure by hand.
          // `fetched` therefore counts successful fetches only.
          if (!response.ok) throw new Error(String(response.status));
          fetched.push('fetch');
          return response.json();
        },
      }),
    );
    await patch({ values: { show_favourites: true } });
    expect(flagsOf(await run()).show_favourites).toBe(true);

    await patch({ values: { show_favourites: false } });
    // 299 seconds after the first fetch the 300-second interval still holds, so the old value is
    // served and the count stays at one.
    clock += 299_000;
    expect(flagsOf(await run()).show_favourites).toBe(true);
    expect(fetched).toHaveLength(1);

    // Now 301 seconds have passed and a fetch is due, but it meets the single 500. Unlike a failed
    // first fetch, this one has earlier values to fall back on, so an update is still dispatched.
    clock += 2_000;
    mock().setFault({ path: '/__remote-config', status: 500, times: 1 });
    const afterFailure = await run();
    expect(flagsOf(afterFailure).show_favourites).toBe(true);

    // The clock has not moved since the failure, yet the new value arrives: a failed fetch does
    // not start a new interval.
    expect(flagsOf(await run()).show_favourites).toBe(false);
  });
});
