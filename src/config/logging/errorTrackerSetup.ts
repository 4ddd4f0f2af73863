// Starting the error tracker: the release name of an installed over-the-air
// update, the remote sample rates and the remote minimum reporting version.
// Every read falls back, so a failed read never keeps the tracker down.
import { Platform } from 'react-native';

import { jsEnv } from '@/config/env';
import { getRunningAppVersion } from '@/platform/appVersion/index';
import { getBundleId } from '@/platform/deviceInfo';
import { errorTracker, type ErrorTrackerOptions } from '@/platform/errorTracker';
import { getNativeConfigValue } from '@/platform/nativeConfig';
import { realtimeDb } from '@/platform/realtimeDb';
import { getUpdateMetadata } from '@/platform/otaUpdates';

import {
  actionTransformer,
  DEFAULT_SAMPLE_RATE,
  DEFAULT_TRACES_SAMPLE_RATE,
  rateOrDefault,
  releaseFromUpdate,
  rewriteFramesIntegration,
  stateTransformer,
  versionShouldReport,
} from './errorTrackerParts';
import { logging } from './logging';
import { sanitise } from './sanitise';
import { SENTRY_DSN } from './settings';

export const SAMPLE_RATE_NODE = 'sentry-sample-rate';
export const TRANSACTION_RATE_NODE = 'sentry-transaction-rate';
export const MINIMUM_REPORTING_VERSION_NODE = 'sentry-minimum-reporting-version';
/** A node that cannot be read never answers; past this wait it counts as a failed read. */
export const NODE_READ_TIMEOUT_MS = 10_000;

/** Composed after the store's middleware: actions by type only, and three slices of the state. */
export const sentryStoreEnhancer = errorTracker.createReduxEnhancer({
  actionTransformer,
  stateTransformer,
});

/** The app container registers its navigation container here once navigation is ready. */
export const routingInstrumentation = errorTracker.createNavigationInstrumentation();

async function readNodeOnce(path: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`"${path}" could not be read`)),
      NODE_READ_TIMEOUT_MS,
    );
    try {
      realtimeDb.attachListenerOnlyOnce(path, (snapshot) => {
        clearTimeout(timer);
        resolve(snapshot.val());
      });
    } catch (error) {
      clearTimeout(timer);
      reject(error);
    }
  });
}

/** One read of the remote minimum reporting version. */
export function getMinimumReportingVersion(): Promise<unknown> {
  return readNodeOnce(MINIMUM_REPORTING_VERSION_NODE);
}

/** Whether this app version reports; any failure to find out means it does. */
export async function getSentryVersionShouldReport(): Promise<boolean> {
  try {
    const minimum = await getMinimumReportingVersion();
    return versionShouldReport(minimum, getRunningAppVersion());
  } catch (error) {
    void logging.info('Sentry: minimum reporting version failed', error);
    return true;
  }
}

async function readSampleRates(): Promise<{ sampleRate: number; tracesSampleRate: number }> {
  try {
    const [sample, traces] = await Promise.all([
      readNodeOnce(SAMPLE_RATE_NODE),
      readNodeOnce(TRANSACTION_RATE_NODE),
    ]);
    return {
      sampleRate: rateOrDefault(sample, DEFAULT_SAMPLE_RATE),
      tracesSampleRate: rateOrDefault(traces, DEFAULT_TRACES_SAMPLE_RATE),
    };
  } catch (error) {
    const reason = failureMessage(error);
    void logging.info(`Sentry remote sample rates failed: ${reason}`);
    return { sampleRate: DEFAULT_SAMPLE_RATE, tracesSampleRate: DEFAULT_TRACES_SAMPLE_RATE };
  }
}

async function readRelease(): Promise<{ release?: string; dist?: string }> {
  try {
    const metadata = await getUpdateMetadata();
    if (!metadata?.label || !metadata.appVersion) return {};
    return releaseFromUpdate(
      { label: metadata.label, appVersion: metadata.appVersion },
      { bundleId: getBundleId(), os: Platform.OS, env: getNativeConfigValue('ENV') },
    );
  } catch (error) {
    void logging.info('codePush getUpdateMetadata error', error);
    return {};
  }
}

export function buildErrorTrackerOptions(
  rates: { sampleRate: number; tracesSampleRate: number },
  release: { release?: string; dist?: string },
): ErrorTrackerOptions {
  return {
    dsn: SENTRY_DSN,
    environment: jsEnv.SENTRY_ENVIRONMENT,
    sampleRate: rates.sampleRate,
    tracesSampleRate: rates.tracesSampleRate,
    enableNativeCrashHandling: true,
    normalizeDepth: 5,
    enableAutoPerformanceTracing: false,
    enableTracing: false,
    enableAppHangTracking: false,
    integrations: [
      rewriteFramesIntegration,
      { name: 'ExtraErrorData', options: { depth: 4 } },
      {
        name: 'ReactNativeTracing',
        options: {
          routingInstrumentation,
          traceFetch: false,
          traceXHR: false,
          enableAppStartTracking: false,
        },
      },
    ],
    // A last guard for what the tracker gathers by itself (touches, navigation).
    beforeBreadcrumb: (breadcrumb) => sanitise(breadcrumb),
    beforeSend: (event) => ({
      ...event,
      extra: sanitise(event.extra),
      breadcrumbs: sanitise(event.breadcrumbs),
    }),
    ...release,
  };
}

let started: Promise<boolean> | undefined;

/**
 * Starts the error tracker once per run (later calls share the first). Resolves
 * true when it started; end-to-end test builds and versions below the remote
 * minimum never start it.
 */
export function startErrorTracker(): Promise<boolean> {
  started ??= (async () => {
    if (jsEnv.IS_DETOX) return false;
    const release = await readRelease();
    const rates = await readSampleRates();
    if (!(await getSentryVersionShouldReport())) return false;
    errorTracker.init(buildErrorTrackerOptions(rates, release));
    return true;
  })();
  return started;
}

/** Test-only: lets the next call start the tracker again. */
export function resetErrorTrackerStartForTests(): void {
  started = undefined;
}

/** A failure's own message; logging sits below the services, so it reads the message itself. */
function failureMessage(error: unknown): string {
  if (!error || typeof error !== 'object')
    return error === undefined || error === null ? '' : String(error);
  const { message } = error as { message?: unknown };
  return typeof message === 'string' ? message : String(error);
}
