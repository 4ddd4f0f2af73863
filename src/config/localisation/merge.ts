import { isAllowedLink } from '@/shared/utils/linkSchemes';

import type { CopyRecord, CopySets, LocalisationUrls, UrlList, UrlMapping } from './types';
import { isRecord } from '@/shared/utils/isRecord';

/** The longest remote copy text taken; a longer one is refused and the built-in text kept. */
export const MAX_COPY_TEXT_LENGTH = 10_000;

/** Whether a remote entry may replace the built-in one; a problem text when it may not. */
type EntryCheck = (text: string) => string | undefined;

const copyText: EntryCheck = (text) =>
  text.length > MAX_COPY_TEXT_LENGTH ? `is longer than ${MAX_COPY_TEXT_LENGTH}` : undefined;

const linkText: EntryCheck = (text) =>
  isAllowedLink(text) ? undefined : 'is not an https, tel: or mailto: link';

/**
 * Keeps the entries of a remote locale record that are texts passing the
 * check; anything else cannot be shown. A null entry is skipped, so the
 * built-in text under that key stays.
 */
function textEntries(
  value: unknown,
  problems: string[],
  where: string,
  check: EntryCheck,
): CopyRecord {
  const out: CopyRecord = {};
  if (!isRecord(value)) {
    problems.push(`${where} is not a record`);
    return out;
  }
  for (const [key, text] of Object.entries(value)) {
    if (text === null) continue;
    if (typeof text !== 'string') {
      problems.push(`${where}.${key} is not a text`);
      continue;
    }
    const problem = check(text);
    if (problem) problems.push(`${where}.${key} ${problem}`);
    else out[key] = text;
  }
  return out;
}

/** Built-in locales first, then the remote set's other locales; records laid key by key. */
function mergeLocales(
  builtIn: Record<string, CopyRecord> | undefined,
  remote: unknown,
  problems: string[],
  where: string,
  check: EntryCheck,
): Record<string, CopyRecord> {
  const out: Record<string, CopyRecord> = {};
  for (const [locale, record] of Object.entries(builtIn ?? {})) out[locale] = { ...record };
  if (remote === undefined) return out;
  if (!isRecord(remote)) {
    problems.push(`${where} is not a record`);
    return out;
  }
  for (const [locale, record] of Object.entries(remote)) {
    const entries = textEntries(record, problems, `${where}.${locale}`, check);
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
    value[flag] = mergeLocales(builtIn[flag], payload[flag], problems, `copy.${flag}`, copyText);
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
  const list = mergeLocales(builtIn.list, payload.list, problems, 'urls.list', linkText) as UrlList;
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
