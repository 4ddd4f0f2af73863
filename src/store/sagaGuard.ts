import type { Action } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { call, cancel, cancelled, fork, take, takeEvery } from 'redux-saga/effects';
import type { ActionPattern } from 'redux-saga/effects';

import { logging } from '@/config/logging';
import { isRecord } from '@/shared/utils/isRecord';

/** One action type or a list of them. */
export type Pattern = string | readonly string[];

/** What a guarded worker is given: the action, with its callbacks made call-once. */
export type Worker<A extends Action = Action> = (action: A) => Generator<unknown, unknown, unknown>;

const CALLBACK_KEYS = ['resolve', 'reject', 'onSuccess', 'callback'] as const;
type CallbackKey = (typeof CALLBACK_KEYS)[number];
type Callback = (...args: unknown[]) => unknown;

/**
 * Why the guard, not the workflow, answered a waiting screen. Screens and
 * workflows branch on these values (on `reason` of the rejection or of the
 * onSuccess outcome), never on the message text.
 */
export const UnansweredReason = {
  /** The worker threw; the thrown value is the rejection's `cause`. */
  Failed: 'failed',
  /** The worker was cancelled from outside (its watcher or the store stopped). */
  Cancelled: 'cancelled',
  /** A newer action of the same "latest" registration replaced the worker. */
  Superseded: 'superseded',
  /** The worker ended without answering: a placeholder handler, or a branch that forgot to. */
  NotHandled: 'notHandled',
} as const;
export type UnansweredReason = (typeof UnansweredReason)[keyof typeof UnansweredReason];

const MESSAGES: Record<UnansweredReason, string> = {
  failed: 'Workflow failed',
  cancelled: 'Workflow cancelled',
  superseded: 'Workflow cancelled by a newer request',
  notHandled: 'Workflow ended without answering',
};

/** What `reject` receives when the guard answers for the workflow. */
export class WorkflowUnansweredError extends Error {
  readonly reason: UnansweredReason;
  readonly cause?: unknown;

  constructor(reason: UnansweredReason, cause?: unknown) {
    super(MESSAGES[reason]);
    this.name = 'WorkflowUnansweredError';
    this.reason = reason;
    if (cause !== undefined) this.cause = cause;
  }
}

/** The rejection of a worker that was cancelled or superseded. */
export class WorkflowCancelledError extends WorkflowUnansweredError {
  constructor(reason: typeof UnansweredReason.Cancelled | typeof UnansweredReason.Superseded) {
    super(reason);
    this.name = 'WorkflowCancelledError';
  }
}

/**
 * What `onSuccess` receives when the guard answers for the workflow: a
 * cancelled or superseded change is "SUPERSEDED" (its answer was dropped, no
 * failure to show); a failed or unhandled one is "REJECTED", recoverable.
 */
export interface UnansweredOutcome {
  status: 'REJECTED' | 'SUPERSEDED';
  hasRecoverableError: boolean;
  reason: UnansweredReason;
}

const isCancellation = (reason: UnansweredReason): boolean =>
  reason === UnansweredReason.Cancelled || reason === UnansweredReason.Superseded;

/** True when a rejection came from the guard rather than from the workflow itself. */
export function isUnanswered(value: unknown): value is WorkflowUnansweredError {
  return value instanceof WorkflowUnansweredError;
}

/**
 * True when a screen's request was replaced by a newer one of its type (or
 * stopped with the store): the screen ends its busy state and shows nothing.
 */
export function isSuperseded(value: unknown): value is WorkflowCancelledError {
  return value instanceof WorkflowCancelledError;
}

export interface Settlement {
  settled: boolean;
  /** Another workflow now answers through these callbacks (they were put on with its action). */
  handedOver?: boolean;
  found: Partial<Record<CallbackKey, Callback>>;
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
    const wrapper = (...args: unknown[]) => {
      if (settlement.settled) return undefined;
      settlement.settled = true;
      return original(...args);
    };
    callbackSettlements.set(wrapper, settlement);
    copy[key] = wrapper;
  }
  return copy ?? holder;
}

// The settlement of each prepared action, so a worker can say it answered otherwise.
const settlements = new WeakMap<object, Settlement>();
// The settlement behind each call-once callback, for steps handed the callbacks alone.
const callbackSettlements = new WeakMap<object, Settlement>();

function settlementOf(target: unknown): Settlement | undefined {
  if (target === null || (typeof target !== 'object' && typeof target !== 'function')) {
    return undefined;
  }
  return settlements.get(target) ?? callbackSettlements.get(target);
}

/**
 * Tells the guard that the worker answered its caller another way (an outcome
 * put into the store, or a callback outside the guarded set), or chose to leave
 * it unanswered, so no unanswered reason reaches the caller's callbacks. Takes
 * the prepared action or one of its callbacks.
 */
export function markAnswered(target: unknown): void {
  const settlement = settlementOf(target);
  if (settlement) settlement.settled = true;
}

/**
 * Tells the guard that the caller's callbacks went on with another action,
 * whose own guard now answers for them: this guard no longer answers when its
 * worker ends, while calls through the callbacks still pass. Takes the
 * prepared action or any of its callbacks.
 */
export function handOver(...targets: unknown[]): void {
  for (const target of targets) {
    const settlement = settlementOf(target);
    if (settlement) settlement.handedOver = true;
  }
}

/** Returns the action with call-once callbacks, and the settlement that tracks them. */
export function prepareCallbacks<A extends Action>(
  action: A,
): { action: A; settlement: Settlement } {
  const settlement: Settlement = { settled: false, found: {} };
  // as unknown as: callbacks are found on any action by member name.
  const record = action as unknown as Record<string, unknown>;
  let next = wrapCallbacks(record, settlement);
  if (isRecord(record.payload)) {
    const payload = wrapCallbacks(record.payload, settlement);
    if (payload !== record.payload) next = { ...next, payload };
  }
  settlements.set(next, settlement);
  // Same members, same types: only the callbacks are swapped for call-once wrappers.
  return { action: next as unknown as A, settlement };
}

/** Answers a waiting screen once when its workflow ended without answering it. */
export function settle(settlement: Settlement, reason: UnansweredReason, cause?: unknown): void {
  if (settlement.settled || settlement.handedOver) return;
  const { reject, onSuccess, callback } = settlement.found;
  settlement.settled = true;
  try {
    if (reject) {
      reject(
        reason === 'cancelled' || reason === 'superseded'
          ? new WorkflowCancelledError(reason)
          : new WorkflowUnansweredError(reason, cause),
      );
    } else if (onSuccess) {
      const outcome: UnansweredOutcome = isCancellation(reason)
        ? { status: 'SUPERSEDED', hasRecoverableError: false, reason }
        : { status: 'REJECTED', hasRecoverableError: true, reason };
      onSuccess(outcome);
    } else if (callback) callback();
    // A lone resolve is a completion callback for a result the workflow never
    // produced; its caller learns of the failure from the domain's error action.
  } catch (error) {
    void logging.info('Saga: a workflow callback failed', error);
  }
}

/** Set by the "latest" watcher before it cancels a worker for a newer action. */
interface Control {
  superseded: boolean;
}

/**
 * The one guard around every worker: an escaped error is recorded and stays
 * inside the worker, so its watcher keeps taking actions; a screen waiting on
 * the action's callbacks is answered exactly once, also when the worker throws,
 * is cancelled or superseded, or ends (with everything it forked) without answering.
 */
export function guard<A extends Action>(name: string, worker: Worker<A>) {
  return function* guardedWorker(
    action: A,
    control: Control = { superseded: false },
  ): Generator<unknown, void, unknown> {
    const { action: prepared, settlement } = prepareCallbacks(action);
    try {
      // call, not yield*: it returns only once the worker's forks have ended too.
      yield call(worker, prepared);
      settle(settlement, UnansweredReason.NotHandled);
    } catch (error) {
      void logging.info(`Saga: ${name} failed handling ${String(action.type)}`, error);
      settle(settlement, UnansweredReason.Failed, error);
    } finally {
      if ((yield cancelled()) as boolean) {
        settle(settlement, control.superseded ? UnansweredReason.Superseded : 'cancelled');
      }
    }
  };
}

/** One matcher per registration, built once: every dispatch is checked against every taker. */
function matcherOf<A extends Action>(pattern: Pattern): (action: A) => boolean {
  if (typeof pattern === 'string') return (action) => action.type === pattern;
  const types = new Set<string>(pattern);
  return (action) => types.has(action.type);
}

/** Latest wins: a newer matching action cancels the running worker of this registration. */
export function latest<A extends Action>(pattern: Pattern, name: string, worker: Worker<A>) {
  const guarded = guard(name, worker);
  const matches = matcherOf<A>(pattern);
  return fork(function* takeLatestGuarded(): Generator<unknown, void, unknown> {
    let running: { task: Task; control: Control } | undefined;
    for (;;) {
      const action = (yield take(matches as ActionPattern<A>)) as A;
      if (running?.task.isRunning()) {
        running.control.superseded = true;
        yield cancel(running.task);
      }
      const control: Control = { superseded: false };
      running = { task: (yield fork(guarded, action, control)) as Task, control };
    }
  });
}

/** Every matching action gets its own worker; none is cancelled. */
export function every<A extends Action>(pattern: Pattern, name: string, worker: Worker<A>) {
  return takeEvery(matcherOf<A>(pattern) as ActionPattern<A>, guard(name, worker));
}

/**
 * A handler whose domain logic arrives later: it takes the action and ends,
 * so the guard answers a waiting caller with `UnansweredReason.NotHandled`.
 */
// eslint-disable-next-line require-yield
export function* pendingHandler(): Generator<unknown, void, unknown> {
  return undefined;
}
