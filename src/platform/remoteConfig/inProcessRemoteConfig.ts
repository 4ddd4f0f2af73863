import type { RemoteConfig, RemoteConfigTemplate } from './types';

export interface InProcessRemoteConfigOptions {
  /** Reads the current template from wherever the test or web build keeps it. */
  fetchTemplate: () => Promise<RemoteConfigTemplate>;
  now?: () => number;
}

export interface InProcessRemoteConfig extends RemoteConfig {
  /** What the app gave it, for tests to read back. */
  given: {
    defaults: Record<string, string> | undefined;
    minimumFetchIntervalMillis: number | undefined;
    fetches: number;
  };
}

function templateValues(template: RemoteConfigTemplate): Record<string, string> {
  const out: Record<string, string> = {};
  const parameters = template?.parameters;
  if (!parameters || typeof parameters !== 'object') return out;
  for (const [key, parameter] of Object.entries(parameters)) {
    const value = parameter?.defaultValue?.value;
    // An absent answer counts as empty, as the service gives it.
    out[key] = typeof value === 'string' ? value : '';
  }
  return out;
}

/**
 * The remote-config service held in the process: the template comes from the
 * caller's reader (the local mock server on web), fetched values last as long
 * as the process.
 */
export function createInProcessRemoteConfig(
  options: InProcessRemoteConfigOptions,
): InProcessRemoteConfig {
  const now = options.now ?? Date.now;
  let defaults: Record<string, string> = {};
  let intervalMs = 0;
  let fetched: Record<string, string> | undefined;
  let fetchedAt: number | undefined;
  let active: Record<string, string> = {};
  const given: InProcessRemoteConfig['given'] = {
    defaults: undefined,
    minimumFetchIntervalMillis: undefined,
    fetches: 0,
  };

  return {
    given,
    async setDefaults(values) {
      defaults = { ...values };
      given.defaults = { ...values };
    },
    async setMinimumFetchIntervalMillis(ms) {
      intervalMs = ms;
      given.minimumFetchIntervalMillis = ms;
    },
    async fetchAndActivate() {
      const throttled = fetchedAt !== undefined && now() - fetchedAt < intervalMs;
      if (!throttled) {
        given.fetches += 1;
        fetched = templateValues(await options.fetchTemplate());
        fetchedAt = now();
      }
      if (!fetched || fetched === active) return false;
      active = fetched;
      return true;
    },
    getAll() {
      return { ...defaults, ...active };
    },
    lastFetchTime() {
      return fetchedAt ?? null;
    },
  };
}
