import type { Action, Reducer } from '@reduxjs/toolkit';
import {
  createPersistoid,
  DEFAULT_VERSION,
  FLUSH,
  getStoredState as readStoredBlob,
  PAUSE,
  PERSIST,
  PURGE,
  purgeStoredState,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
  type PersistState,
  type Persistoid,
  type StateReconciler,
} from 'redux-persist';

import { logging } from '@/config/logging';
import type { LooseObject } from '@/shared/utils/isRecord';

/** The root state with the persistence record beside the slices. */
export type WithPersist<S> = S & { _persist: PersistState };

interface PersistAction extends Action {
  key?: string;
  payload?: unknown;
  err?: unknown;
  register?: (key: string) => void;
  rehydrate?: (key: string, payload: unknown, err?: unknown) => void;
  result?: (result: unknown) => void;
}

const DEFAULT_TIMEOUT_MS = 5000;

/** One reducer per slice of the root state. */
export type SliceReducers<S> = { [K in keyof S]: Reducer<S[K]> };

/**
 * The root state kept on the device the way redux-persist's `persistReducer`
 * keeps it over `combineReducers` (the same actions, `_persist` beside the
 * slices; the persistoid decides how the stored slices are written), at a cost
 * per action that does not grow with the slices that are not stored:
 *
 * - the slices are combined straight into the next root state, persistence
 *   record included, so the root state is built once per change, not built
 *   and then copied twice;
 * - the persistoid is told of a change only when a stored slice (or the
 *   persistence record) changed, and sees the stored slices alone, in the
 *   root state's order, so it queues and writes exactly what it would have
 *   queued and written from the whole state.
 */
/** How the stored slices reach the device store; redux-persist's single blob by default. */
export interface PersistoidFactory {
  create(): Persistoid;
  /** Removes everything `create`'s persistoids wrote. */
  purge(): Promise<unknown>;
}

export function persistRootReducer<S extends object>(
  config: PersistConfig<S> & { whitelist: string[]; stateReconciler: StateReconciler<S> | false },
  reducers: SliceReducers<S>,
  persistoids: PersistoidFactory = {
    create: () => createPersistoid(config),
    purge: () => purgeStoredState(config),
  },
): Reducer<WithPersist<S>, Action, Partial<S>> {
  const version = config.version ?? DEFAULT_VERSION;
  const timeout = config.timeout ?? DEFAULT_TIMEOUT_MS;
  const stateReconciler = config.stateReconciler;
  const sliceKeys = Object.keys(reducers) as (keyof S & string)[];
  const sliceReducers = sliceKeys.map((key) => reducers[key] as Reducer<unknown, Action>);
  const storedKeys = [...sliceKeys.filter((key) => config.whitelist.includes(key)), '_persist'];

  let persistoid: Persistoid | null = null;
  let paused = true;
  let purging = false;
  // The stored slices the persistoid was last told of.
  let lastStored: LooseObject | undefined;

  /**
   * Each slice's reducer on its part of the state. The state itself comes
   * back when no slice changed; otherwise a new root state with `persist`
   * beside the slices (none before persistence starts).
   */
  const combine = (state: LooseObject | undefined, action: Action, persist?: PersistState) => {
    let next: LooseObject | undefined;
    for (let i = 0; i < sliceKeys.length; i += 1) {
      const key = sliceKeys[i] as string;
      const previous = state?.[key];
      const value = (sliceReducers[i] as Reducer<unknown, Action>)(previous, action);
      if (value === undefined) {
        throw new Error(`The "${key}" reducer returned undefined for the action "${action.type}".`);
      }
      if (next === undefined && value !== previous) {
        next = {};
        for (let j = 0; j < i; j += 1)
          next[sliceKeys[j] as string] = state?.[sliceKeys[j] as string];
      }
      if (next !== undefined) next[key] = value;
    }
    if (next === undefined) {
      if (state !== undefined && state._persist === persist) return state as WithPersist<S>;
      next = {};
      for (const key of sliceKeys) next[key] = state?.[key];
    }
    if (persist !== undefined) next._persist = persist;
    return next as WithPersist<S>;
  };

  const tellPersistoid = (state: WithPersist<S>) => {
    if (!state._persist.rehydrated || persistoid === null || paused) return;
    // as unknown as: the stored keys are read off the root state by name.
    const record = state as unknown as LooseObject;
    const previous = lastStored;
    if (previous !== undefined && storedKeys.every((key) => previous[key] === record[key])) return;
    const stored: LooseObject = {};
    for (const key of storedKeys) if (key in record) stored[key] = record[key];
    lastStored = stored;
    persistoid.update(stored);
  };

  const updated = (state: WithPersist<S>) => {
    tellPersistoid(state);
    return state;
  };

  return (given, action) => {
    // A preloaded state is a part of the slices and carries no persistence record.
    const state = given as LooseObject | undefined;
    const persistAction = action as PersistAction;
    const persist = state?._persist as PersistState | undefined;

    switch (action.type) {
      case PERSIST: {
        let sealed = false;
        const rehydrate = (payload: unknown, err?: unknown) => {
          if (sealed) return;
          sealed = true;
          persistAction.rehydrate?.(config.key, payload, err);
        };
        if (timeout) {
          setTimeout(() => {
            if (!sealed) {
              rehydrate(undefined, new Error(`persist timed out for persist key "${config.key}"`));
            }
          }, timeout);
        }
        // PERSIST resumes a paused persistence.
        paused = false;
        persistoid ??= persistoids.create();
        if (persist) return combine(state, action, persist);
        if (
          typeof persistAction.rehydrate !== 'function' ||
          typeof persistAction.register !== 'function'
        ) {
          throw new Error('The PERSIST action carries no rehydrate or register function.');
        }
        persistAction.register(config.key);
        const read = (config.getStoredState ?? readStoredBlob)(config);
        read.then(
          (restored) => {
            const migrate =
              config.migrate ?? ((s: PersistedState) => Promise.resolve<PersistedState>(s));
            migrate(restored as PersistedState, version).then(
              (migrated) => rehydrate(migrated),
              (error: unknown) => {
                void logging.info('Persistence: the stored state could not be migrated', error);
                rehydrate(undefined, error);
              },
            );
          },
          (error: unknown) => rehydrate(undefined, error),
        );
        return combine(state, action, { version, rehydrated: false });
      }
      case PURGE:
        purging = true;
        persistAction.result?.(persistoids.purge());
        return combine(state, action, persist);
      case FLUSH:
        persistAction.result?.(persistoid ? persistoid.flush() : undefined);
        return combine(state, action, persist);
      case PAUSE:
        paused = true;
        break;
      case REHYDRATE: {
        if (!persist) break;
        const rehydrated = { ...persist, rehydrated: true };
        if (purging) return { ...(state as S), _persist: rehydrated };
        if (persistAction.key !== config.key) break;
        // The slices alone, as the reconciler takes them.
        const slices = combine(state, action);
        const inbound = persistAction.payload;
        const reconciled =
          stateReconciler !== false && inbound !== undefined
            ? (stateReconciler(inbound as S, state as S, slices as S, config) as S)
            : (slices as S);
        return updated({ ...reconciled, _persist: rehydrated });
      }
      default:
        break;
    }

    // Before PERSIST the slices are combined alone.
    const next = combine(state, action, persist);
    if (next === state || !persist) return next;
    return updated(next);
  };
}
