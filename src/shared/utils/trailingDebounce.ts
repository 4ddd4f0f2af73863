/**
 * A trailing debounce: each call restarts the wait, and only the last call's
 * arguments run, once `waitMs` have passed without a further call. Unlike the
 * leading-edge `debounce` beside it, nothing runs at once. `cancel` drops a
 * call still waiting.
 */
export interface TrailingDebounced<Args extends unknown[]> {
  (...args: Args): void;
  cancel: () => void;
}

export function trailingDebounce<Args extends unknown[]>(
  fn: (...args: Args) => unknown,
  waitMs: number,
): TrailingDebounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: Args) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, waitMs);
  };
  debounced.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
