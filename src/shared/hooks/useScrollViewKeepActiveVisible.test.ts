import { scrollTargetFor } from './useScrollViewKeepActiveVisible';

describe('keeping the active child in view', () => {
  const frame = (x: number, width = 60) => ({ x, y: 0, width, height: 28 });

  it.each([
    ['inside the view', frame(100), 0, undefined],
    ['past the right edge', frame(380), 0, 380 + 60 + 12 - 390],
    ['before the left edge', frame(40), 100, 28],
    ['at the very start', frame(4), 50, 0],
    ['exactly fitting with the edge offset', frame(12), 0, undefined],
  ])('a child %s', (_name, child, scrollX, target) => {
    expect(scrollTargetFor(child, scrollX, 390, 12)).toBe(target);
  });

  it('does nothing before the child or the view is measured', () => {
    expect(scrollTargetFor(undefined, 0, 390, 12)).toBeUndefined();
    expect(scrollTargetFor(frame(500), 0, 0, 12)).toBeUndefined();
  });
});
