import { runAfterInteractions } from './runAfterInteractions';

type Scheduler = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

describe('running a task after the running interactions', () => {
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as Scheduler).requestIdleCallback;
    delete (globalThis as Scheduler).cancelIdleCallback;
  });

  it('without idle callbacks, runs the task once the current work is done, and a cancel drops it', () => {
    jest.useFakeTimers();
    const task = jest.fn();
    runAfterInteractions(task);
    const dropped = jest.fn();
    runAfterInteractions(dropped).cancel();
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('with idle callbacks, waits for the idle moment (bounded) and cancels through them', () => {
    const idle: { callback: () => void; timeout?: number }[] = [];
    const cancelIdle = jest.fn();
    Object.assign(globalThis as Scheduler, {
      requestIdleCallback: (callback: () => void, options?: { timeout: number }) =>
        idle.push({ callback, timeout: options?.timeout }) - 1,
      cancelIdleCallback: cancelIdle,
    });
    const task = jest.fn();
    const pending = runAfterInteractions(task);
    expect(idle[0]?.timeout).toBeGreaterThan(0);
    idle[0]?.callback();
    idle[0]?.callback();
    expect(task).toHaveBeenCalledTimes(1);
    // Cancelling a task that has run does nothing.
    pending.cancel();
    expect(cancelIdle).not.toHaveBeenCalled();

    const later = jest.fn();
    runAfterInteractions(later).cancel();
    expect(cancelIdle).toHaveBeenCalledWith(1);
    idle[1]?.callback();
    expect(later).not.toHaveBeenCalled();
  });
});
