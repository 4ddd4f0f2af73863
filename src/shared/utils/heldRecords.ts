/**
 * What a route cannot carry (a callback, a component, an identity SDK object) is
 * held here under a short id, and the route carries the id. A route's params are
 * written into the web address and read back from it, so they hold only ids,
 * flags and short texts. An id of an earlier page load names nothing: each load
 * gets its own prefix, and the screen falls back to what it shows without it.
 */
export interface HeldRecords<T> {
  /** Keeps `value` and returns the id a route carries for it. */
  hold(value: T): string;
  /** The value held under `id`, if this page load holds one. */
  read(id: unknown): T | undefined;
  /** Forgets everything (tests). */
  clear(): void;
}

const loadMark = () => Math.random().toString(36).slice(2, 8);

export function createHeldRecords<T>(prefix: string, limit = 20): HeldRecords<T> {
  const held = new Map<string, T>();
  const mark = loadMark();
  let next = 0;
  return {
    hold(value) {
      next += 1;
      const id = `${prefix}${mark}${next.toString(36)}`;
      held.set(id, value);
      // The oldest go first: a screen that long left the stack does not come back.
      while (held.size > limit) {
        const oldest = held.keys().next().value;
        if (oldest === undefined) break;
        held.delete(oldest);
      }
      return id;
    },
    read(id) {
      return typeof id === 'string' ? held.get(id) : undefined;
    },
    clear() {
      held.clear();
    },
  };
}
