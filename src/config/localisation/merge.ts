import type { CopyRecord, CopySets, LocalisationUrls, UrlList, UrlMapping } from './types';

type Rec = Record<string, unknown>;

export const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Keeps the entries of a remote locale record that are texts (or null, which
 * readers treat as "defined but empty"); anything else cannot be shown.
 */
function textEntries(value: unknown, problems: string[], where: string): CopyRecord {
  const out: CopyRecord = {};
  if (!isRecord(value)) {
    problems.push(`${where} is not a record`);
    return out;
  }
  for (const [key, text] of Object.entries(value)) {
    if (typeof text === 'string' || text === null) out[key] = text;
    else problems.push(`${where}.${key} is not a text`);
  }
  return out;
}

/** Built-in locales first, then the remote set's other locales; records laid key by key. */
function mergeLocales(
  builtIn: Record<string, CopyRecord> | undefined,
  remote: unknown,
  problems: string[],
  where: string,
): Record<string, CopyRecord> {
  const out: Record<string, CopyRecord> = {};
  for (const [locale, record] of Object.entries(builtIn ?? {})) out[locale] = { ...record };
  if (remote === undefined) return out;
  if (!isRecord(remote)) {
    problems.push(`${where} is not a record`);
    return out;
  }
  for (const [locale, record] of Object.entries(remote)) {
    const entries = textEntries(record, problems, `${where}.${locale}`);
    out[locale] = { ...(out[locale] ?? {}), ...entries };
  }
  return out;
}

export interface Merged<T> {
  value: T;
  problems: string[];
}

/** The copy node laid over the built-in copy; never over the current state. */
export function mergeCopy(builtIn: CopySets, payload: unknown): Merged<CopySets> {
  const problems: string[] = [];
  const value: CopySets = {};
  if (!isRecord(payload)) {
    problems.push('copy node is not a record');
    return { value: JSON.parse(JSON.stringify(builtIn)) as CopySets, problems };
  }
  const flags = [...Object.keys(builtIn), ...Object.keys(payload).filter((k) => !(k in builtIn))];
  for (const flag of flags) {
    value[flag] = mergeLocales(builtIn[flag], payload[flag], problems, `copy.${flag}`);
  }
  return { value, problems };
}

function linkEntries(value: unknown, problems: string[], where: string): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isRecord(value)) {
    problems.push(`${where} is not a record`);
    return out;
  }
  for (const [key, link] of Object.entries(value)) {
    if (typeof link === 'string') out[key] = link;
    else problems.push(`${where}.${key} is not a text`);
  }
  return out;
}

/** The links node laid over the built-in lists and mapping. */
export function mergeUrls(builtIn: LocalisationUrls, payload: unknown): Merged<LocalisationUrls> {
  const problems: string[] = [];
  if (!isRecord(payload)) {
    problems.push('urls node is not a record');
    return { value: JSON.parse(JSON.stringify(builtIn)) as LocalisationUrls, problems };
  }
  const list = mergeLocales(builtIn.list, payload.list, problems, 'urls.list') as UrlList;
  const mapping: UrlMapping = {};
  for (const [flag, set] of Object.entries(builtIn.mapping)) mapping[flag] = { ...set };
  if (payload.mapping !== undefined) {
    if (!isRecord(payload.mapping)) {
      problems.push('urls.mapping is not a record');
    } else {
      for (const [flag, set] of Object.entries(payload.mapping)) {
        mapping[flag] = {
          ...(mapping[flag] ?? {}),
          ...linkEntries(set, problems, `urls.mapping.${flag}`),
        };
      }
    }
  }
  return { value: { list, mapping }, problems };
}
