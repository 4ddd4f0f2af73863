import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export const FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

/**
 * A map without a prototype: a key such as "__proto__" or "constructor" is an
 * ordinary member here, never a way into Object.prototype.
 */
export function nullMap<T>(entries?: Record<string, T>): Record<string, T> {
  return Object.assign(Object.create(null) as Record<string, T>, entries);
}

/** Whether a member is the map's own (a prototype member never counts). */
export const hasOwn = (map: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, key);

/** How many records each channel keeps; older ones are dropped first. */
export const MAX_RECORDS_PER_CHANNEL = 1000;

/**
 * Reads every JSON file below the fixture folder into one record keyed by its
 * path without the extension ("uk/restaurants", "ie/restaurants", "content/home").
 */
export function loadFixtures(dir: string = FIXTURES_DIR): Record<string, Json> {
  const out = nullMap<Json>();
  const walk = (current: string) => {
    for (const name of readdirSync(current)) {
      const full = path.join(current, name);
      if (statSync(full).isDirectory()) {
        walk(full);
      } else if (name.endsWith('.json')) {
        const key = path
          .relative(dir, full)
          .replace(/\\/g, '/')
          .replace(/\.json$/, '');
        out[key] = JSON.parse(readFileSync(full, 'utf8')) as Json;
      }
    }
  };
  walk(dir);
  return out;
}

/**
 * The server's mutable world. Routes keep what they change (baskets, orders,
 * registrations) in `data`; `reset()` restores the seed so tests start equal.
 */
export class MockState {
  private readonly seed: Record<string, Json>;
  data: Record<string, Json> = nullMap();
  /** What the server was sent, per channel, for tests to read back (the latest ones). */
  records: Record<string, Json[]> = nullMap();

  constructor(seed: Record<string, Json> = loadFixtures()) {
    this.seed = seed;
    this.reset();
  }

  reset(): void {
    this.data = nullMap(structuredClone(this.seed));
    this.records = nullMap();
  }

  fixture<T = Json>(key: string): T {
    if (!hasOwn(this.data, key)) throw new Error(`no fixture "${key}"`);
    return this.data[key] as T;
  }

  record(channel: string, entry: Json): void {
    const list = (hasOwn(this.records, channel) ? this.records[channel] : undefined) ?? [];
    this.records[channel] = list;
    list.push(entry);
    if (list.length > MAX_RECORDS_PER_CHANNEL)
      list.splice(0, list.length - MAX_RECORDS_PER_CHANNEL);
  }
}
