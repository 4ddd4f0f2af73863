import type { UnknownAction } from '@reduxjs/toolkit';
import { cancelled, takeEvery, takeLatest } from 'redux-saga/effects';
import type { ActionPattern } from 'redux-saga/effects';

import { logging } from '@/config/logging';

/** One action type or a list of them. */
export type Pattern = string | readonly string[];

/** What a guarded worker is given: the action, with its callbacks made call-once. */
export type Worker<A extends UnknownAction = UnknownAction> = (
  action: A,
) => Generator<unknown, unknown, unknown>;

const CALLBACK_KEYS = ['resolve', 'reject', 'onSuccess', 'callback'] as const;
type CallbackKey = (typeof CALLBACK_KEYS)[number];
type Callback = (...args: unknown[]) => unknown;

/** The reason handed to a screen whose workflow was cancelled by a newer action. */
export class WorkflowCancelledError extends Error {
  constructor() {
    super('Workflow cancelled by a newer request');
    this.name = 'WorkflowCancelledError';
  }
}

interface Settlement {
  settled: boolean;
  found: Partial<Record<CallbackKey, Callback>>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wrapCallbacks(
  holder: Record<string, unknown>,
  settlement: Settlement,
): Record<string, unknown> {
  let copy: Record<string, unknown> | undefined;
  for (const key of CALLBACK_KEYS) {
    const fn = holder[key];
    if (typeof fn !== 'function') continue;
    const original = fn as Callback;
    settlement.found[key] ??= original;
    copy ??= { ...holder };
    // resolve, reject and onSuccess answer one request: the first call wins, later ones are dropped.
    copy[key] = (...args: unknown[]) => {
      if (settlement.settled) return undefined;
      settlement.settled = true;
      return original(...args);
    };
  }
  return copy ?? holder;
}

/** Returns the action with call-once callbacks, and the settlement that tracks them. */
export function prepareCallbacks<A extends UnknownAction>(
  action: A,
): { action: A; settlement: Settlement } {
  const settlement: Settlement = { settled: false, found: {} };
  let next: Record<string, unknown> = wrapCallbacks(action, settlement);
  if (isRecord(action.payload)) {
    const payload = wrapCallbacks(action.payload, settlement);
    if (payload !== action.payload) next = { ...next, payload };
  }
  return { action: next as A, settlement };
}

/** Answers a waiting screen once when its workflow ended without answering it. */
export function settle(settlement: Settlement, reason: unknown): void {
  if (settlement.settled) return;
  const { reject, onSuccess, callback } = settlement.found;
  settlement.settled = true;
  try {
    if (reject) reject(reason);
    else if (onSuccess) onSuccess({ status: 'REJECTED', hasRecoverableError: true });
    else if (callback) callback();
    // A lone resolve carries a result the workflow never produced; it is left uncalled.
  } catch (error) {
    void logging.info('Saga: a workflow callback failed', error);
  }
}

/**
 * The one guard around every worker: an escaped error is recorded and stays
 * inside the worker, so its watcher keeps taking actions; a screen waiting on
 * the action's callbacks is answered once, also when the worker is cancelled.
 */
export function guard<A extends UnknownAction>(name: string, worker: Worker<A>) {
  return function* guardedWorker(action: A): Generator<unknown, void, unknown> {
    const { action: prepared, settlement } = prepareCallbacks(action);
    try {
      yield* worker(prepared) as Generator<unknown, unknown, unknown>;
    } catch (error) {
      void logging.info(`Saga: ${name} failed handling ${String(action.type)}`, error);
      settle(settlement, error);
    } finally {
      if ((yield cancelled()) as boolean) settle(settlement, new WorkflowCancelledError());
    }
  };
}

/** Latest wins: a newer matching action cancels the running worker of this registration. */
export function latest<A extends UnknownAction>(pattern: Pattern, name: string, worker: Worker<A>) {
  return takeLatest(pattern as ActionPattern<A>, guard(name, worker));
}

/** Every matching action gets its own worker; none is cancelled. */
export function every<A extends UnknownAction>(pattern: Pattern, name: string, worker: Worker<A>) {
  return takeEvery(pattern as ActionPattern<A>, guard(name, worker));
}

/** A handler whose domain logic arrives later: it takes the action and does nothing. */
// eslint-disable-next-line require-yield
export function* pendingHandler(): Generator<unknown, void, unknown> {
  return undefined;
}
