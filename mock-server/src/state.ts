import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export const FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

/**
 * Reads every JSON file below the fixture folder into one record keyed by its
 * path without the extension ("uk/restaurants", "ie/restaurants", "content/home").
 */
export function loadFixtures(dir: string = FIXTURES_DIR): Record<string, Json> {
  const out: Record<string, Json> = {};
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
  data: Record<string, Json> = {};
  /** What the server was sent, per channel, for tests to read back. */
  records: Record<string, Json[]> = {};

  constructor(seed: Record<string, Json> = loadFixtures()) {
    this.seed = seed;
    this.reset();
  }

  reset(): void {
    this.data = structuredClone(this.seed);
    this.records = {};
  }

  fixture<T = Json>(key: string): T {
    if (!(key in this.data)) throw new Error(`no fixture "${key}"`);
    return this.data[key] as T;
  }

  record(channel: string, entry: Json): void {
    (this.records[channel] ??= []).push(entry);
  }
}
