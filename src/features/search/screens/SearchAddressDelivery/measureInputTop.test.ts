/*
 * Checks the top that measureInputTop reports, its retries while the page y is 0, and its stop.
 * Scripted measures and a queue of frames run by hand stand in for the screen, so each retry
 * happens exactly when a test asks for it.
 */
import { measureInputTop, type Measure } from './measureInputTop';

/** A placeholder whose measures report these page ys in turn. */
function placeholderAt(...pageYs: number[]) {
  const calls = { count: 0 };
  const measure: Measure = (callback) => {
    // Past the end of the list the last y repeats, and an empty list reads as 0.
    const y = pageYs[Math.min(calls.count, pageYs.length - 1)] ?? 0;
    calls.count += 1;
    callback(0, 0, 300, 20, 12, y);
  };
  return { measure, calls };
}

/** Frames that run only when the test says so. */
function frames() {
  const queue: (() => void)[] = [];
  return {
    // The new queue length that push returns serves as the frame's handle.
    next: (callback: () => void) => queue.push(callback),
    cancel: jest.fn(),
    // The frame leaves the queue before it runs, so a retry it asks for is the only one left
    // pending.
    runOne: () => queue.shift()?.(),
    pending: () => queue.length,
  };
}

describe('placing the floating input over the placeholder', () => {
  it.each([
    ['ios', 312, 312],
    ['android', 312, 304],
    ['web', 312, 312],
  ])('on %s a page y of %d puts the input at %d', (os, pageY, top) => {
    const { measure } = placeholderAt(pageY);
    const onTop = jest.fn();
    measureInputTop(measure, onTop, os, frames().next);
    expect(onTop).toHaveBeenCalledWith(top);
  });

  it('measures again, a frame later, while the page y is 0, and takes the first other value', () => {
    const { measure, calls } = placeholderAt(0, 0, 318);
    const onTop = jest.fn();
    const f = frames();
    measureInputTop(measure, onTop, 'ios', f.next);
    expect(onTop).not.toHaveBeenCalled();
    f.runOne();
    expect(onTop).not.toHaveBeenCalled();
    f.runOne();
    expect(calls.count).toBe(3);
    expect(onTop).toHaveBeenCalledTimes(1);
    expect(onTop).toHaveBeenCalledWith(318);
    expect(f.pending()).toBe(0);
  });

  it('stops measuring when the screen goes', () => {
    const { measure } = placeholderAt(0, 318);
    const onTop = jest.fn();
    const f = frames();
    // The first y of 0 has queued a frame, so stop has a handle to cancel. The mock cancel leaves
    // the queue alone, which lets the frame still run below.
    const stop = measureInputTop(measure, onTop, 'ios', f.next, f.cancel);
    stop();
    expect(f.cancel).toHaveBeenCalled();
    // Even a frame already on its way changes nothing.
    f.runOne();
    expect(onTop).not.toHaveBeenCalled();
  });
});
