import { createAction, createSlice } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/actionTypes';

import { isDebugBuild } from './debugBuild';
import { defaultFlags, type Flags } from './flags';
import type { Json } from './json';

export interface RemoteConfigState {
  flags: Flags;
  /**
   * When the flags in `flags` were fetched (ms since the epoch), null while
   * they are the built-in defaults. Lets the restore of stored state tell an
   * update of this start from the older flags of the last run.
   */
  fetchedAt: number | null;
}

export const remoteConfigInitialState: RemoteConfigState = {
  flags: defaultFlags(),
  fetchedAt: null,
};

export const updateConfig = createAction(
  ActionTypes.REMOTE_CONFIG_UPDATE,
  (flags: Record<string, Json>, fetchedAt: number = Date.now()) => ({
    payload: flags,
    meta: { fetchedAt },
  }),
);

export const forceFlagUpdate = createAction<{ flagName: string; value: Json }>(
  ActionTypes.FORCE_FLAG_UPDATE,
);

// Decided once: a debug build may flip single flags by hand.
const debugBuild = isDebugBuild();

export const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState: remoteConfigInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(updateConfig, (state, action) => {
        // The previous flags are not consulted: a value the template no longer
        // carries goes back to its default.
        const flags = defaultFlags();
        for (const [name, value] of Object.entries(action.payload)) {
          if (value !== null && value !== undefined) flags[name] = value;
        }
        state.flags = flags;
        state.fetchedAt = action.meta.fetchedAt;
      })
      .addCase(forceFlagUpdate, (state, action) => {
        if (!debugBuild) return;
        state.flags[action.payload.flagName] = action.payload.value;
      });
  },
});

/**
 * The restore of the stored slice at start-up. The store's merge calls this
 * in place of taking the stored flags whole:
 * - flags fetched in this start (newer than the stored ones) are kept, so an
 *   update that lands before the restore ends is not lost;
 * - otherwise the stored flags table applies, taken whole like any stored
 *   record: a flag added since the last run is absent until the next update.
 */
export function mergeRemoteConfigOnRehydrate(
  stored: Partial<RemoteConfigState> | null | undefined,
  current: RemoteConfigState,
): RemoteConfigState {
  if (!stored || typeof stored !== 'object') return current;
  const storedAt = typeof stored.fetchedAt === 'number' ? stored.fetchedAt : null;
  if (current.fetchedAt !== null && (storedAt === null || current.fetchedAt >= storedAt)) {
    return current;
  }
  const storedFlags =
    stored.flags && typeof stored.flags === 'object' && !Array.isArray(stored.flags)
      ? stored.flags
      : {};
  return { ...current, flags: storedFlags as RemoteConfigState['flags'], fetchedAt: storedAt };
}
