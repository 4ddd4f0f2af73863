/**
 * A leading-edge press guard: the first call runs at once, and every call within
 * the following window is dropped (not queued, not deferred). The window is
 * kept as the time it opened, so a guard sets no timer; a clock set back
 * before that time closes the window rather than holding it open.
 */
export function debounce<Args extends unknown[]>(
  fn: (...args: Args) => unknown,
  windowMs: number,
): (...args: Args) => void {
  let openedAt: number | undefined;
  return (...args: Args) => {
    const now = Date.now();
    if (openedAt !== undefined && now >= openedAt && now - openedAt < windowMs) return;
    openedAt = now;
    fn(...args);
  };
}
