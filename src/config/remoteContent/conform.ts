import { isRecord } from '@/shared/utils/isRecord';
/**
 * Remote nodes are outside input: a member of the wrong kind would crash the
 * screen that reads it. These helpers keep the built-in member instead and
 * list what they replaced, for the listeners to log.
 */
export type Rec = Record<string, unknown>;

type Kind = 'record' | 'list' | 'text' | 'number' | 'flag' | 'other';
const kindOf = (value: unknown): Kind => {
  if (isRecord(value)) return 'record';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number' && Number.isFinite(value)) return 'number';
  if (typeof value === 'boolean') return 'flag';
  return 'other';
};

/** The longest remote text a member may hold; a longer one keeps the built-in member. */
export const MAX_CONTENT_TEXT_LENGTH = 10_000;

/** Whether a remote member may stand where the built-in one stands. */
const fits = (builtIn: unknown, remote: unknown) =>
  kindOf(builtIn) === kindOf(remote) &&
  !(typeof remote === 'string' && remote.length > MAX_CONTENT_TEXT_LENGTH);

/**
 * Members whose absence means something to the screen (a missing option reads
 * as not online, a missing line or link is skipped): never filled from the
 * built-in record, and dropped when they are of another kind than the built-in
 * member (records, or the texts a reader lists, when the built-in record has none).
 */
export type OptionalRecords = readonly string[];

function dropOptional(
  out: Rec,
  optional: OptionalRecords,
  problems: string[],
  where: string,
  reference: Rec,
  texts: OptionalRecords,
) {
  for (const key of [...optional, ...texts]) {
    if (!(key in out)) continue;
    const ref = reference[key];
    const value = out[key];
    // Without a built-in member to compare with: a text where the reader names one, else a record.
    const ok =
      ref !== undefined
        ? isRecord(ref)
          ? isRecord(value)
          : fits(ref, value)
        : texts.includes(key)
          ? fits('', value)
          : isRecord(value);
    if (!ok) {
      problems.push(`${where}.${key} has the wrong kind`);
      delete out[key];
    }
  }
}

/**
 * The remote record with every member the built-in one has made to fit, one
 * level deep: a missing member or one of another kind takes the built-in value.
 * Members the built-in record lacks are kept when they are not null.
 */
export function conformRecord<T extends object>(
  builtIn: T,
  remote: unknown,
  problems: string[],
  where: string,
  optional: OptionalRecords = [],
  texts: OptionalRecords = [],
): T {
  if (!isRecord(remote)) {
    problems.push(`${where} is not a record`);
    return builtIn;
  }
  const out: Rec = {};
  for (const [key, value] of Object.entries(remote)) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  dropOptional(out, optional, problems, where, builtIn as Rec, texts);
  for (const [key, value] of Object.entries(builtIn as Rec)) {
    if (optional.includes(key) || texts.includes(key)) continue;
    if (!(key in out)) {
      problems.push(`${where}.${key} is missing`);
      out[key] = value;
    } else if (!fits(value, out[key])) {
      problems.push(`${where}.${key} has the wrong kind`);
      out[key] = value;
    }
  }
  return out as T;
}

/**
 * An override keeps only members that fit the default's member of the same
 * name (or are new and not null); an override that is no record counts as empty.
 */
export function conformOverride<T extends object>(
  reference: T,
  remote: unknown,
  problems: string[],
  where: string,
  optional: OptionalRecords = [],
  texts: OptionalRecords = [],
): Partial<T> {
  if (remote === undefined || remote === null) return {};
  if (!isRecord(remote)) {
    problems.push(`${where} is not a record`);
    return {};
  }
  const out: Rec = {};
  for (const [key, value] of Object.entries(remote)) {
    if (value === null || value === undefined) continue;
    const ref = (reference as Rec)[key];
    if (ref !== undefined && !optional.includes(key) && !texts.includes(key) && !fits(ref, value)) {
      problems.push(`${where}.${key} has the wrong kind`);
      continue;
    }
    out[key] = value;
  }
  dropOptional(out, optional, problems, where, reference as Rec, texts);
  return out as Partial<T>;
}
