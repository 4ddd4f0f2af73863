/*
 * Runs the error tracker's start and its version gate against in-process platform fakes, then
 * reads what the tracker and the crash reporter recorded. Each test installs its own in-memory
 * database before starting, because the nodes are read during the start. The start is shared
 * through one module-level promise, so the hook before each test has to clear it together with the
 * fakes' records. Reads that never answer are played out with held nodes and fake timers.
 */
import { Platform } from 'react-native';

import { crashReporter, deviceInfo, errorTracker, otaUpdates } from '@test/platform';

import { overrideNativeConfig, resetNativeConfig } from '@/platform/nativeConfig';
import { useMemoryRealtimeDb } from '@/platform/realtimeDb';

import {
  getSentryVersionShouldReport,
  NODE_READ_TIMEOUT_MS,
  resetErrorTrackerStartForTests,
  startErrorTracker,
} from './errorTrackerSetup';

/**
 * A function rather than a constant, so the records are read at the time of the assertion, after
 * the start has logged its failures.
 */
const nonFatalMessages = () => crashReporter.records.errors.map((record) => record.error.message);

beforeEach(() => {
  // Without this, startErrorTracker would hand back the promise of an earlier test and never reach
  // init again.
  resetErrorTrackerStartForTests();
  errorTracker.reset();
  crashReporter.reset();
  otaUpdates.reset();
  resetNativeConfig();
  // Set after the reset above, which would otherwise undo it. ENV decides whether the Android
  // release name carries ".staging".
  overrideNativeConfig({ ENV: 'STAGING' });
  deviceInfo.override({ bundleId: 'com.tolvi.app' });
  (globalThis as { appVersion?: string }).appVersion = '4.9.1';
});

afterAll(() => {
  resetNativeConfig();
  deviceInfo.reset();
  delete (globalThis as { appVersion?: string }).appVersion;
});

describe('startErrorTracker', () => {
  it('starts with the remote rates, the environment and the fixed options', async () => {
    // A sample rate of 0 differs from the default 0.5, so the assertion below fails if 0 is
    // treated as missing.
    useMemoryRealtimeDb({ 'sentry-sample-rate': 0, 'sentry-transaction-rate': 0.2 });
    await expect(startErrorTracker()).resolves.toBe(true);
    const options = errorTracker.records.options;
    expect(options).toMatchObject({
      environment: 'stagingcodepush',
      sampleRate: 0,
      tracesSampleRate: 0.2,
      enableNativeCrashHandling: true,
      normalizeDepth: 5,
      enableAutoPerformanceTracing: false,
      enableTracing: false,
      enableAppHangTracking: false,
    });
    expect(options?.integrations.map((integration) => integration.name)).toEqual([
      'RewriteFrames',
      'ExtraErrorData',
      'ReactNativeTracing',
    ]);
    expect(options?.integrations[1]!.options).toEqual({ depth: 4 });
    expect(options?.integrations[2]!.options).toMatchObject({
      traceFetch: false,
      traceXHR: false,
      enableAppStartTracking: false,
    });
    // No update installed: the tracker's own release defaults apply.
    expect(options).not.toHaveProperty('release');
    // The toHaveProperty matcher also accepts a key whose value is undefined, so the options must
    // leave the key out altogether. They do, because an empty release object is spread into them.
    expect(options).not.toHaveProperty('dist');
  });

  it('falls back to 0.5 and 0 when the nodes are absent', async () => {
    useMemoryRealtimeDb();
    await startErrorTracker();
    expect(errorTracker.records.options).toMatchObject({ sampleRate: 0.5, tracesSampleRate: 0 });
    // An absent node still answers, just without a value, so the defaults apply and no failure is
    // recorded.
    expect(crashReporter.records.errors).toEqual([]);
  });

  it.each([
    ['ios', 'com.tolvi.app@4.9.1+codepush:v3'],
    ['android', 'com.tolvi.app.staging@4.9.1+codepush:v3'],
  ])('names the release of an installed update on %s in STAGING', async (os, release) => {
    const original = Platform.OS;
    // Platform is shared by the whole test file, so the finally block puts the real value back
    // even when an assertion fails.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      useMemoryRealtimeDb();
      otaUpdates.setInstalledUpdate({ label: 'v3', appVersion: '4.9.1' });
      await startErrorTracker();
      expect(errorTracker.records.options).toMatchObject({ release, dist: 'v3' });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('starts without a release when the update metadata cannot be read, and records why', async () => {
    useMemoryRealtimeDb();
    otaUpdates.setUpdateQueryFailure(new Error('bridge gone'));
    await expect(startErrorTracker()).resolves.toBe(true);
    expect(errorTracker.records.options).not.toHaveProperty('release');
    expect(crashReporter.records.logs).toContain(
      'Not-Fatal Message: codePush getUpdateMetadata error',
    );
    // The failure is recorded in two places: the context text goes to the crash reporter's logs,
    // and the error's own message becomes a non-fatal error.
    expect(nonFatalMessages()).toContain('Not-Fatal Message: bridge gone');
  });

  it('gives both defaults when a rate node cannot be read', async () => {
    jest.useFakeTimers();
    try {
      const db = useMemoryRealtimeDb({ 'sentry-sample-rate': 0.9, 'sentry-transaction-rate': 0.9 });
      // Only one of the two nodes is held, yet both rates fall back. They are read with
      // Promise.all, so one rejection discards the other answer too, and the readable 0.9 ends as
      // 0.5.
      db.hold('sentry-transaction-rate');
      const started = startErrorTracker();
      // The rate timers are set only after the release read has settled. The async form lets those
      // promises run before the clock moves, so the full wait then fires the timeout.
      await jest.advanceTimersByTimeAsync(NODE_READ_TIMEOUT_MS);
      await expect(started).resolves.toBe(true);
      expect(errorTracker.records.options).toMatchObject({ sampleRate: 0.5, tracesSampleRate: 0 });
      expect(nonFatalMessages()).toContain(
        'Not-Fatal Message: Sentry remote sample rates failed: "sentry-transaction-rate" could not be read',
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('never starts in end-to-end test builds', async () => {
    const db = useMemoryRealtimeDb();
    overrideNativeConfig({ ENV: 'DETOX' });
    await expect(startErrorTracker()).resolves.toBe(false);
    expect(errorTracker.records.options).toBeUndefined();
    // The check for end-to-end builds comes before the first read, so the database is not touched
    // at all.
    expect(db.calls).toEqual([]);
  });

  it('never starts for a version below the remote minimum', async () => {
    // The app runs as 4.9.1, below 4.10. The release and the rates are read before this gate, so
    // what shows the refusal is the missing options, not an absence of reads.
    useMemoryRealtimeDb({ 'sentry-minimum-reporting-version': '4.10' });
    await expect(startErrorTracker()).resolves.toBe(false);
    expect(errorTracker.records.options).toBeUndefined();
  });

  it('runs once however often it is asked', async () => {
    const db = useMemoryRealtimeDb();
    // The second call arrives while the first is still pending and gets the same promise, as the
    // promise is stored before any read finishes. The later call covers a start that is already
    // complete.
    await Promise.all([startErrorTracker(), startErrorTracker()]);
    await startErrorTracker();
    expect(db.calls.filter((call) => call.path === 'sentry-sample-rate')).toHaveLength(1);
  });

  it('strips secrets from what the tracker gathers by itself', async () => {
    useMemoryRealtimeDb();
    await startErrorTracker();
    // Added straight on the tracker and not through the logging facade, so the redaction has to
    // come from the options passed to init.
    errorTracker.addBreadcrumb({
      category: 'touch',
      data: { headers: { Authorization: 'Bearer abc' } },
    });
    expect(errorTracker.records.breadcrumbs[0]!.data).toEqual({
      headers: { Authorization: '[redacted]' },
    });
  });
});

describe('getSentryVersionShouldReport', () => {
  it.each([
    ['4.10', '4.9.1', false],
    ['4.9', '4.9.0', true],
    ['soon', '4.9.0', true],
  ])('minimum %s, app %s: %s', async (minimum, app, expected) => {
    useMemoryRealtimeDb({ 'sentry-minimum-reporting-version': minimum });
    // Replaces the version set by the hook, so each row compares its own pair.
    (globalThis as { appVersion?: string }).appVersion = app;
    await expect(getSentryVersionShouldReport()).resolves.toBe(expected);
  });

  it('reports, and records why, when the node cannot be read', async () => {
    jest.useFakeTimers();
    try {
      // The held read leaves only the timeout to settle the promise. Its rejection is caught and
      // answered with true, so an unreachable database does not stop reporting.
      useMemoryRealtimeDb().hold('*');
      const answer = getSentryVersionShouldReport();
      await jest.advanceTimersByTimeAsync(NODE_READ_TIMEOUT_MS);
      await expect(answer).resolves.toBe(true);
      expect(crashReporter.records.logs).toContain(
        'Not-Fatal Message: Sentry: minimum reporting version failed',
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
