/** A task waiting for the running interactions to finish. */
export interface PendingTask {
  /** Drops the task if it has not run yet; later calls do nothing. */
  cancel: () => void;
}

// The longest a task waits for an idle moment: a busy thread still runs it.
const IDLE_TIMEOUT_MS = 500;

interface IdleScheduler {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Runs the task once the running interactions (animations, navigation
 * transitions) have finished: at the thread's next idle moment, where the
 * platform has `requestIdleCallback`, else once the current work is done.
 */
export function runAfterInteractions(task: () => void): PendingTask {
  const scheduler = globalThis as IdleScheduler;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
    const cancelIdle = scheduler.cancelIdleCallback;
    const handle = scheduler.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return {
      cancel: () => {
        if (done) return;
        done = true;
        cancelIdle(handle);
      },
    };
  }
  const timer = setTimeout(run, 0);
  return {
    cancel: () => {
      done = true;
      clearTimeout(timer);
    },
  };
}
