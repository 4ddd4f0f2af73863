/**
 * A leading-edge press guard: the first call runs at once, and every call within
 * the following window is dropped (not queued, not deferred).
 */
export function debounce<Args extends unknown[]>(
  fn: (...args: Args) => unknown,
  windowMs: number,
): (...args: Args) => void {
  let ready = true;
  return (...args: Args) => {
    if (!ready) return;
    ready = false;
    setTimeout(() => {
      ready = true;
    }, windowMs);
    fn(...args);
  };
}
