/*
 * Runs sagaGuard's watchers inside a real test store and checks that a caller's callbacks are
 * answered once, however the worker ends. The harnesses register the same worker through latest or
 * every; it parks on "GO", so a test can supersede, stop or release it while it is still running.
 * Sagas react to a dispatch synchronously here, which is why expectations follow dispatches
 * without waiting; only rehydration is awaited. The second group sends one caller's callbacks
 * through two guarded workflows, so their call-once wrappers are nested.
 */
import type { Task } from 'redux-saga';
import { cancel, fork, put, take } from 'redux-saga/effects';

import {
  every,
  handOver,
  latest,
  markAnswered,
  UnansweredReason,
  WorkflowCancelledError,
  WorkflowUnansweredError,
} from '@/store/sagaGuard';
import { makeTestStore } from '@test/testStore';
import { logRecords } from '@test/platform';

/**
 * The payload flags pick the worker's ending and can be combined with callbacks. onSuccess sits
 * beside the payload because the guard looks for callbacks both on the action and in its payload,
 * and ties them to one settlement.
 */
interface Job {
  type: 'JOB';
  payload?: {
    resolve?: jest.Mock;
    reject?: jest.Mock;
    fail?: boolean;
    answerTwice?: boolean;
    forget?: boolean;
    answerLater?: boolean;
  };
  onSuccess?: jest.Mock;
}

/** Waits for "GO", then answers, fails, forgets or answers from a forked child, as the action asks. */
function* worker(action: Job): Generator<unknown, void, unknown> {
  // Parking here keeps the worker running after its action is taken. Without it the worker would
  // finish during the dispatch, leaving nothing to cancel or supersede.
  yield take('GO');
  const p = action.payload;
  if (p?.fail) throw new Error('service down');
  if (p?.forget) return;
  if (p?.answerLater) {
    // fork attaches the child to this worker, so the guard's call stays open until the child ends,
    // even though the worker body returns straight away.
    yield fork(function* child() {
      yield take('LATER');
      p.resolve?.('late but answered');
    });
    return;
  }
  // The order matters for answerTwice: resolve settles the request first, so the reject that
  // follows is dropped by its wrapper.
  p?.resolve?.('done');
  if (p?.answerTwice) p.reject?.('late');
  action.onSuccess?.({ status: 'RESOLVED', hasRecoverableError: false });
}

/** The test store running one watcher; `stop` cancels the watcher and its running worker. */
async function harness(policy: typeof latest = latest) {
  let watcherTask: Task | undefined;
  const t = makeTestStore(undefined, {
    rootSaga: {
      watchers: [
        {
          name: 'jobs',
          watcher: function* jobs() {
            // The policy's fork is wrapped in one more fork to obtain a Task handle. Cancelling
            // that task also cancels the attached watcher and any worker it has running.
            watcherTask = (yield fork(function* registration() {
              yield policy('JOB', 'worker', worker);
            })) as Task;
            // Keeps jobs alive until a test asks for the cancellation. As no newer action is
            // involved, control.superseded stays false and the guard reports "cancelled".
            yield take('STOP');
            yield cancel(watcherTask);
          },
        },
      ],
    },
  });
  // Dispatching starts only after rehydration, so callers receive a store that is ready for their
  // actions.
  await t.rehydrated();
  return t;
}

const callbacks = () => ({ resolve: jest.fn(), reject: jest.fn() });

// The log records are shared between tests, so they are emptied first; otherwise the count of one
// record below could include another test's errors.
beforeEach(() => logRecords.clear());

describe('one guard around every worker', () => {
  it('an escaped error is recorded once, the screen is answered, and the watcher keeps taking actions', async () => {
    const t = await harness();
    const first = callbacks();
    t.dispatch({ type: 'JOB', payload: { ...first, fail: true } });
    t.dispatch({ type: 'GO' });
    expect(first.reject).toHaveBeenCalledTimes(1);
    const rejection = first.reject.mock.calls[0][0] as WorkflowUnansweredError;
    expect(rejection.reason).toBe(UnansweredReason.Failed);
    // The thrown value travels unchanged as the cause. The worker creates its own Error, so the
    // comparison is by content, not identity.
    expect(rejection.cause).toEqual(new Error('service down'));
    expect(logRecords.infos()).toHaveLength(1);
    expect(String(logRecords.infos()[0]?.[0])).toContain('JOB');

    const second = callbacks();
    // An error escaping from an attached fork would abort the watcher too. This second job gets
    // its answer only because the guard caught the first error.
    t.dispatch({ type: 'JOB', payload: second });
    t.dispatch({ type: 'GO' });
    expect(second.resolve).toHaveBeenCalledWith('done');
  });

  // Each row: how the worker ends without answering, and the reason the guard gives.
  it.each([
    {
      case: 'the worker throws',
      run: (t: Awaited<ReturnType<typeof harness>>, c: ReturnType<typeof callbacks>) => {
        t.dispatch({ type: 'JOB', payload: { ...c, fail: true } });
        t.dispatch({ type: 'GO' });
      },
      reason: UnansweredReason.Failed,
    },
    {
      case: 'the worker is cancelled from outside',
      run: (t: Awaited<ReturnType<typeof harness>>, c: ReturnType<typeof callbacks>) => {
        t.dispatch({ type: 'JOB', payload: c });
        t.dispatch({ type: 'STOP' });
      },
      reason: UnansweredReason.Cancelled,
    },
    {
      case: 'a newer action supersedes the worker',
      run: (t: Awaited<ReturnType<typeof harness>>, c: ReturnType<typeof callbacks>) => {
        t.dispatch({ type: 'JOB', payload: c });
        // The newer job carries no callbacks, so any call seen on c comes from the superseded
        // worker's guard.
        t.dispatch({ type: 'JOB' });
      },
      reason: UnansweredReason.Superseded,
    },
    {
      case: 'the worker ends without answering',
      run: (t: Awaited<ReturnType<typeof harness>>, c: ReturnType<typeof callbacks>) => {
        t.dispatch({ type: 'JOB', payload: { ...c, forget: true } });
        t.dispatch({ type: 'GO' });
      },
      reason: UnansweredReason.NotHandled,
    },
  ])('$case: reject is called once with the reason "$reason"', async ({ run, reason }) => {
    const t = await harness();
    const c = callbacks();
    run(t, c);
    expect(c.reject).toHaveBeenCalledTimes(1);
    expect(c.reject.mock.calls[0][0]).toBeInstanceOf(WorkflowUnansweredError);
    expect((c.reject.mock.calls[0][0] as WorkflowUnansweredError).reason).toBe(reason);
    expect(c.resolve).not.toHaveBeenCalled();
    // Nothing the worker does afterwards reaches the screen a second time.
    t.dispatch({ type: 'GO' });
    // In the superseded row this "GO" releases the newer job, which has no callbacks; in the other
    // rows no worker is left waiting for it.
    expect(c.reject).toHaveBeenCalledTimes(1);
  });

  it('latest: the superseded screen gets a cancellation, the newer one its answer', async () => {
    const t = await harness(latest);
    const first = callbacks();
    const second = callbacks();
    t.dispatch({ type: 'JOB', payload: first });
    t.dispatch({ type: 'JOB', payload: second });
    t.dispatch({ type: 'GO' });
    // The subclass is what isSuperseded tests for, so a screen can tell a replaced request from a
    // failed one. The table above checks only the base class.
    expect(first.reject.mock.calls[0][0]).toBeInstanceOf(WorkflowCancelledError);
    expect(second.resolve).toHaveBeenCalledTimes(1);
    expect(second.reject).not.toHaveBeenCalled();
  });

  it('every: both workers run to their end', async () => {
    const t = await harness(every);
    const first = callbacks();
    const second = callbacks();
    t.dispatch({ type: 'JOB', payload: first });
    t.dispatch({ type: 'JOB', payload: second });
    // One "GO" releases both workers, since each has its own pending take and every cancels
    // neither.
    t.dispatch({ type: 'GO' });
    expect(first.resolve).toHaveBeenCalledTimes(1);
    expect(second.resolve).toHaveBeenCalledTimes(1);
  });

  it('a worker whose forked child answers later is not answered for early', async () => {
    const t = await harness();
    const c = callbacks();
    t.dispatch({ type: 'JOB', payload: { ...c, answerLater: true } });
    t.dispatch({ type: 'GO' });
    // The worker body has returned but its child still waits for "LATER". A guard that settled at
    // this point would reject with "notHandled" and then drop the real answer.
    expect(c.resolve).not.toHaveBeenCalled();
    expect(c.reject).not.toHaveBeenCalled();
    t.dispatch({ type: 'LATER' });
    expect(c.resolve).toHaveBeenCalledWith('late but answered');
    expect(c.reject).not.toHaveBeenCalled();
  });

  it('resolve then reject: only the first answer reaches the screen', async () => {
    const t = await harness();
    const c = callbacks();
    t.dispatch({ type: 'JOB', payload: { ...c, answerTwice: true } });
    t.dispatch({ type: 'GO' });
    expect(c.resolve).toHaveBeenCalledTimes(1);
    expect(c.reject).not.toHaveBeenCalled();
  });

  it.each([
    {
      case: 'superseded',
      send: (t: Awaited<ReturnType<typeof harness>>, onSuccess: jest.Mock) => {
        // With no reject on the action, the guard falls back to onSuccess and passes an outcome
        // object instead of an error.
        t.dispatch({ type: 'JOB', onSuccess });
        t.dispatch({ type: 'JOB' });
      },
      outcome: { status: 'SUPERSEDED', hasRecoverableError: false, reason: 'superseded' },
    },
    {
      case: 'cancelled',
      send: (t: Awaited<ReturnType<typeof harness>>, onSuccess: jest.Mock) => {
        t.dispatch({ type: 'JOB', onSuccess });
        t.dispatch({ type: 'STOP' });
      },
      outcome: { status: 'SUPERSEDED', hasRecoverableError: false, reason: 'cancelled' },
    },
    {
      case: 'ended without answering',
      send: (t: Awaited<ReturnType<typeof harness>>, onSuccess: jest.Mock) => {
        t.dispatch({ type: 'JOB', onSuccess, payload: { forget: true } });
        t.dispatch({ type: 'GO' });
      },
      outcome: { status: 'REJECTED', hasRecoverableError: true, reason: 'notHandled' },
    },
  ])('$case: an onSuccess beside the payload gets one outcome with the reason', async (row) => {
    const t = await harness();
    const onSuccess = jest.fn();
    row.send(t, onSuccess);
    t.dispatch({ type: 'GO' });
    // Still one call after the extra "GO": the settlement was closed by the first outcome.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(row.outcome);
  });
});

describe('callbacks passed on to another workflow', () => {
  /** "RELAY" hands its callbacks to a "JOB" (or leaves them, with `leave`); "JOB" answers on "GO". */
  async function relayHarness() {
    const t = makeTestStore(undefined, {
      rootSaga: {
        watchers: [
          {
            name: 'relay',
            watcher: function* relayWatcher() {
              // latest returns a fork effect, so this line does not block and both watchers listen
              // side by side. Each registration tracks its own running worker, so a "RELAY" does
              // not itself cancel a "JOB".
              yield latest('JOB', 'worker', worker);
              yield latest(
                'RELAY',
                'relay',
                function* relay(action: {
                  type: string;
                  payload: Job['payload'] & { leave?: boolean };
                }) {
                  const { resolve, reject, leave } = action.payload ?? {};
                  if (leave) {
                    // Passing one callback is enough: resolve and reject share a settlement, so
                    // marking it closes both.
                    markAnswered(resolve);
                    return;
                  }
                  // Must run before the relay ends, or its guard would reject with "notHandled"
                  // while the job is still working. It leaves the settlement open, so the job's
                  // answer passes through both layers: job wrapper, relay wrapper, then the
                  // screen's own function.
                  handOver(resolve, reject);
                  yield put({ type: 'JOB', payload: { resolve, reject } });
                },
              );
            },
          },
        ],
      },
    });
    await t.rehydrated();
    return t;
  }

  it('the handed-over callbacks are answered once, by the workflow that took them', async () => {
    const t = await relayHarness();
    const c = callbacks();
    t.dispatch({ type: 'RELAY', payload: c });
    // The relay has ended; its guard does not answer for the job.
    expect(c.reject).not.toHaveBeenCalled();
    t.dispatch({ type: 'GO' });
    expect(c.resolve).toHaveBeenCalledTimes(1);
    expect(c.resolve).toHaveBeenCalledWith('done');
    expect(c.reject).not.toHaveBeenCalled();
  });

  it('a newer job cancels the handed-over one, and its screen hears it once', async () => {
    const t = await relayHarness();
    const c = callbacks();
    t.dispatch({ type: 'RELAY', payload: c });
    // Supersedes the job started by the relay. That job's guard calls the relay's wrapped reject,
    // which still lets the call through because the relay only handed over and never settled.
    t.dispatch({ type: 'JOB', payload: callbacks() });
    expect(c.reject).toHaveBeenCalledTimes(1);
    expect(c.reject.mock.calls[0][0]).toBeInstanceOf(WorkflowCancelledError);
    t.dispatch({ type: 'GO' });
    expect(c.resolve).not.toHaveBeenCalled();
  });

  it('callbacks marked answered by one of them are left alone', async () => {
    const t = await relayHarness();
    const c = callbacks();
    t.dispatch({ type: 'RELAY', payload: { ...c, leave: true } });
    // The relay put no "JOB" and marked the request answered, so neither the worker nor the guard
    // calls anything.
    expect(c.resolve).not.toHaveBeenCalled();
    expect(c.reject).not.toHaveBeenCalled();
  });
});
