import type { Dispatch } from '@reduxjs/toolkit';

import { setABTestingAttributes } from '@/config/analytics';
import { jsEnv } from '@/config/env';
import { logging } from '@/config/logging';
import { getRemoteConfig } from '@/platform/remoteConfig';

import { defaultFlagTexts, FLAG_DEFAULTS } from './flags';
import type { Json } from './json';
import { updateConfig } from './remoteConfigSlice';

/**
 * Parses every value text on its own: a value that is not JSON keeps its
 * built-in default (or is left out, for a key with none) and is logged, and
 * the other values still apply.
 */
export function parseRemoteValues(texts: Record<string, string>): Record<string, Json> {
  const parsed: Record<string, Json> = {};
  for (const [name, text] of Object.entries(texts)) {
    try {
      parsed[name] = JSON.parse(text) as Json;
    } catch (error) {
      void logging.info(`remoteConfig value of "${name}" is not JSON; its default stays`, error);
      if (name in FLAG_DEFAULTS) parsed[name] = FLAG_DEFAULTS[name as keyof typeof FLAG_DEFAULTS];
    }
  }
  return parsed;
}

/** Fetches the flags once per start and puts them in the store. */
export async function fetchAndDispatchRemoteConfig(dispatch: Dispatch): Promise<void> {
  const remoteConfig = getRemoteConfig();
  try {
    await remoteConfig.setDefaults(defaultFlagTexts());
    const cachingMinutes = jsEnv.FEATURE_CACHING_MINUTES;
    if (cachingMinutes) await remoteConfig.setMinimumFetchIntervalMillis(cachingMinutes * 60_000);
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    // Goes on with the values already active: earlier fetched ones, else the defaults.
    void logging.info('remoteConfig fetchAndDispatchRemoteConfig fetchAndActivate failed', error);
  }
  try {
    const fetchedAt = remoteConfig.lastFetchTime();
    // Nothing ever fetched: the defaults are already in force, and the flags
    // stored by the last run are better than the defaults.
    if (fetchedAt === null) return;
    const flags = parseRemoteValues(remoteConfig.getAll());
    // Not waited for: the user property may land after the flags.
    void setABTestingAttributes(flags);
    dispatch(updateConfig(flags, fetchedAt));
  } catch (error) {
    void logging.info('remoteConfig fetchAndDispatchRemoteConfig failed', error);
  }
}
