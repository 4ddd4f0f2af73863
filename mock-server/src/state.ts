import { createHash } from 'node:crypto';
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

/** A JSON object read from a request or a fixture before its fields are checked. */
export type Loose = Record<string, unknown>;

/** True for a plain object: not null, not an array. */
export const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a member is the map's own (a prototype member never counts). */
export const hasOwn = (map: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, key);

/**
 * What a record keeps of an "Authorization" header: its scheme and a digest of
 * the credential, so a test can tell which token was sent without the record
 * holding it.
 */
export function authorizationDigest(header: string): string {
  const [scheme = '', ...rest] = header.split(' ');
  const credential = rest.join(' ');
  if (!credential) return scheme;
  return `${scheme} sha256:${createHash('sha256').update(credential).digest('hex').slice(0, 16)}`;
}

const HEADER_SECRETS = /^(authorization|proxy-authorization)$/i;
const DROPPED = /^(cookie|set-cookie)$/i;
const SECRET_FIELDS =
  /^(access_token|refresh_token|id_token|session_token|sessionToken|stateToken|password|client_secret|clientSecret|code_verifier)$/;

/** A copy of a record without credentials: authorization digested, tokens and passwords redacted. */
export function scrubRecord(value: Json, depth = 0): Json {
  if (depth > 64 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((entry) => scrubRecord(entry, depth + 1));
  const out: { [key: string]: Json } = {};
  for (const [key, entry] of Object.entries(value)) {
    if (DROPPED.test(key)) continue;
    if (HEADER_SECRETS.test(key) && typeof entry === 'string') {
      out[key] = authorizationDigest(entry);
    } else if (SECRET_FIELDS.test(key) && typeof entry === 'string' && entry !== '') {
      out[key] = '[redacted]';
    } else {
      out[key] = scrubRecord(entry, depth + 1);
    }
  }
  return out;
}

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
  /** When the server started: seeds dated in days count from its day. */
  readonly startedAt = new Date();
  /** Each route module's own typed state, by key; made on first use after a reset. */
  private services = new Map<string, unknown>();

  constructor(seed: Record<string, Json> = loadFixtures()) {
    this.seed = seed;
    this.reset();
  }

  reset(): void {
    this.data = nullMap(structuredClone(this.seed));
    this.records = nullMap();
    this.services = new Map();
  }

  /**
   * The state a route module keeps under `key`, made by `init` on first use
   * after each reset from what the seed holds under that key (if anything).
   * One module owns each key, so the type it asks for is the type it stored.
   */
  serviceState<T>(key: string, init: (seeded: Json | undefined) => T): T {
    if (!this.services.has(key)) {
      this.services.set(key, init(hasOwn(this.data, key) ? this.data[key] : undefined));
    }
    return this.services.get(key) as T;
  }

  fixture<T = Json>(key: string): T {
    if (!hasOwn(this.data, key)) throw new Error(`no fixture "${key}"`);
    return this.data[key] as T;
  }

  /** Keeps what was sent on a channel, as JSON (what JSON cannot hold is dropped). */
  record(channel: string, sent: unknown): void {
    const entry = (sent === undefined ? null : JSON.parse(JSON.stringify(sent))) as Json;
    const list = (hasOwn(this.records, channel) ? this.records[channel] : undefined) ?? [];
    this.records[channel] = list;
    // Records are read back by anyone who can reach the test controls: no credential stays in one.
    list.push(scrubRecord(entry));
    if (list.length > MAX_RECORDS_PER_CHANNEL)
      list.splice(0, list.length - MAX_RECORDS_PER_CHANNEL);
  }
}
