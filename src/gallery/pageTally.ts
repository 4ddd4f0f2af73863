// The gallery's benchmark sections leave their figures on the page's window,
// where the benchmarks read them back.

/** The record kept on the window under `key`, made by `init` the first time it is asked for. */
export function pageTally<T>(key: string, init: () => T): T {
  const held: unknown = Reflect.get(window, key);
  if (held !== undefined) return held as T;
  const made = init();
  Reflect.set(window, key, made);
  return made;
}

/** Starts the record under `key` again. */
export function resetPageTally<T>(key: string, value: T): void {
  Reflect.set(window, key, value);
}
