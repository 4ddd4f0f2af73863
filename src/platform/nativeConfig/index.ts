import { readBuildValues } from './buildValues';
import { readPlatformLaunchArguments } from './launchArguments';
import type { LaunchArguments, NativeConfigKey, NativeConfigValues } from './types';

export type { LaunchArguments, NativeConfigKey, NativeConfigValues } from './types';
export { launchArgumentsFromUrl } from './webLaunchArguments';

let configOverrides: NativeConfigValues = {};
let launchOverrides: Record<string, unknown> | undefined;
let revision = 0;
const listeners = new Set<() => void>();

function changed(): void {
  revision += 1;
  listeners.forEach((listener) => listener());
}

/** Called after every test change of the values; returns the unsubscriber. */
export function subscribeNativeConfig(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The native configuration values, with any test overrides laid over the build's. */
export function getNativeConfig(): Readonly<NativeConfigValues> {
  return { ...readBuildValues(), ...configOverrides };
}

export function getNativeConfigValue(key: NativeConfigKey): string | undefined {
  return getNativeConfig()[key];
}

/**
 * The launch arguments. A value that is JSON text is taken parsed ("4000" → 4000,
 * "true" → true); any other text is taken as it is.
 */
export function getLaunchArguments(): LaunchArguments {
  const raw = launchOverrides ?? readPlatformLaunchArguments();
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(raw)) out[name] = parseLaunchValue(value);
  return out;
}

export function parseLaunchValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** Changes whenever a test changes a value; lets lazily built configuration see the change. */
export function getNativeConfigRevision(): number {
  return revision;
}

/** Test hook: lays values over the build's (undefined clears a value). */
export function overrideNativeConfig(values: NativeConfigValues): void {
  configOverrides = { ...configOverrides, ...values };
  changed();
}

/** Test hook: replaces the launch arguments. */
export function overrideLaunchArguments(args: Record<string, unknown>): void {
  launchOverrides = { ...args };
  changed();
}

/** Test hook: back to the build's values and the platform's launch arguments. */
export function resetNativeConfig(): void {
  configOverrides = {};
  launchOverrides = undefined;
  changed();
}
