// The pure pieces of the error tracker's set-up: frame rewriting, the release
// name of an installed over-the-air update, the version gate, the sample
// rates and the store snapshot.
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

import type {
  ErrorTrackerEvent,
  ErrorTrackerIntegration,
  StackFrame,
} from '@/platform/errorTracker';
// The format module alone: the market index reaches UI modules that log through here.
import { formatVersionNumber } from '@/platform/appVersion';

import { sanitiseRecord } from './sanitise';

// Any text, a "/", a run without ".", then ".app", "CodePush", or anything up to a later "/".
const INSTALL_PATH = /^.*\/[^.]+(\.app|CodePush|.*(?=\/))/;

/** Makes a frame's path independent of where the app is installed: app:/// and the bundle file. */
export function rewriteFramePath(path: string): string {
  let rest = path.replace(/^file:\/\//, '');
  rest = rest.replace(/^address at /, '');
  rest = rest.replace(INSTALL_PATH, '');
  return rest.startsWith('/') ? `app://${rest}` : `app:///${rest}`;
}

function rewriteFrame(frame: StackFrame): StackFrame {
  const out = { ...frame };
  if (frame.filename) out.filename = rewriteFramePath(frame.filename);
  if (frame.abs_path) out.abs_path = rewriteFramePath(frame.abs_path);
  return out;
}

export const rewriteFramesIntegration: ErrorTrackerIntegration = {
  name: 'RewriteFrames',
  processEvent: (event: ErrorTrackerEvent) => ({
    ...event,
    frames: event.frames.map(rewriteFrame),
  }),
};

export interface UpdateMetadata {
  label: string;
  appVersion: string;
}

export interface ReleaseContext {
  bundleId: string;
  os: string;
  /** The native configuration's ENV. */
  env: string | undefined;
}

/** release and dist for an installed update; on Android in STAGING the bundle id carries ".staging". */
export function releaseFromUpdate(
  metadata: UpdateMetadata,
  { bundleId, os, env }: ReleaseContext,
): { release: string; dist: string } {
  const id = os === 'android' && env === 'STAGING' ? `${bundleId}.staging` : bundleId;
  return {
    release: `${id}@${metadata.appVersion}+codepush:${metadata.label}`,
    dist: metadata.label,
  };
}

/** Whether the running version may report, given the remote minimum; anything unparseable reports. */
export function versionShouldReport(minimum: unknown, appVersion: string | undefined): boolean {
  const min = formatVersionNumber(
    typeof minimum === 'string' || typeof minimum === 'number' ? minimum : '',
  );
  const current = formatVersionNumber(appVersion);
  if (valid(min) && valid(current)) return !lt(current, min);
  return true;
}

export const DEFAULT_SAMPLE_RATE = 0.5;
export const DEFAULT_TRACES_SAMPLE_RATE = 0;

/** A rate read from the database: a number from 0 to 1 (0 kept as 0), else the default. */
export function rateOrDefault(value: unknown, fallback: number): number {
  const rate = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof rate === 'number' && Number.isFinite(rate) && rate >= 0 && rate <= 1
    ? rate
    : fallback;
}

interface KeptSlices {
  app?: unknown;
  searchRestaurants?: unknown;
  remoteConfig?: unknown;
}

/** The only part of the store an error report carries, without personal members. */
export function stateTransformer(state: unknown): KeptSlices {
  const root = (state ?? {}) as KeptSlices;
  return sanitiseRecord({
    app: root.app,
    searchRestaurants: root.searchRestaurants,
    remoteConfig: root.remoteConfig,
  });
}

/** Actions reach the error tracker as their type alone. */
export function actionTransformer(action: { type: string }): { type: string } {
  return { type: action.type };
}
