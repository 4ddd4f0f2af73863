/*
 * Covers the leading-edge guard: which calls run, which are dropped for good, and how the window
 * behaves on errors and clock changes. The first group moves a fake clock, the second uses the
 * real one or a mocked Date.now.
 */
import { debounce } from './debounce';

describe('debounce (leading-edge guard)', () => {
  // The fake clock has to drive Date.now as well, since the guard compares times and sets no
  // timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first call at once with its arguments and drops calls inside the window', () => {
    const fn = jest.fn();
    const guarded = debounce(fn, 1000);
    guarded('a', 1);
    expect(fn).toHaveBeenCalledWith('a', 1);
    jest.advanceTimersByTime(999);
    guarded('b', 2);
    expect(fn).toHaveBeenCalledTimes(1);
    // A dropped call is never run later either.
    jest.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('acts again once the window has passed', () => {
    const fn = jest.fn();
    const guarded = debounce(fn, 1000);
    guarded(1);
    // At exactly 1000 ms the window is over, because the guard drops only while the elapsed time
    // is below it; 999 is still inside.
    jest.advanceTimersByTime(1000);
    guarded(2);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });

  it('keeps one guard per wrapped function', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = debounce(first, 1000);
    const b = debounce(second, 1000);
    a();
    b();
    a();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('still closes the window when the wrapped function throws', () => {
    const fn = jest.fn(() => {
      throw new Error('boom');
    });
    const guarded = debounce(fn, 1000);
    expect(() => guarded()).toThrow('boom');
    // The opening time is stored before the function runs, so this call is dropped and does not
    // throw.
    guarded();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('debounce without fake timers', () => {
  it('sets no timer of its own', () => {
    const spy = jest.spyOn(global, 'setTimeout');
    debounce(jest.fn(), 1000)();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('a clock set back inside the window closes it', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const fn = jest.fn();
    const guarded = debounce(fn, 1000);
    guarded();
    // 5,000 lies before the opening time of 10,000, so the call runs and opens a new window there.
    now.mockReturnValue(5_000);
    guarded();
    expect(fn).toHaveBeenCalledTimes(2);
    now.mockRestore();
  });
});
