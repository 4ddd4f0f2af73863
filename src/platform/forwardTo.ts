/**
 * A stand-in for an adapter that forwards every member to the implementation
 * `current` gives at the moment of use, so a swap with an adapter's `set` call
 * reaches callers that took the stand-in at load.
 */
export function forwardTo<T extends object>(current: () => T): T {
  return new Proxy({} as T, {
    get(_target, key) {
      const impl = current();
      const value: unknown = Reflect.get(impl, key);
      return typeof value === 'function'
        ? (value as (...a: unknown[]) => unknown).bind(impl)
        : value;
    },
  });
}
