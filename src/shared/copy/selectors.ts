/*
 * Resolves texts and web addresses from the localisation slice by key, with the market and an
 * optional flag set deciding which source wins. Both selectors take their keys first and the state
 * second, build an ordered list of sources and let firstDefined choose. A lookup that finds
 * nothing yields a visible placeholder or a not-mapped address rather than undefined.
 */
import type { CopyRecord, LocalisationState } from '@/config/localisation/types';

import { isIrelandMarket, type MarketReadableState } from './market';
import { readBuildSettings } from '@/config/env/buildSettings';

export interface CopyReadableState extends MarketReadableState {
  localisation: LocalisationState;
}

type Source = Record<string, string | null> | undefined;

/**
 * Own keys only, so a key such as "toString" is not found on the prototype.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The first source that defines the key decides: its text, or the fallback when
 * it holds null. Later sources are not consulted after a null.
 */
export function firstDefined(key: string, sources: Source[], fallback: string): string {
  for (const source of sources) {
    if (source && typeof source === 'object' && hasOwn(source, key)) {
      const value = source[key];
      return typeof value === 'string' ? value : fallback;
    }
  }
  return fallback;
}

export const copyPlaceholder = (key: string): string => `!!place holder for "${key}"`;

// The not-mapped address points at the brand's UK site of the build's settings.
export const ukWebsiteRoot = (): string => `${readBuildSettings().websiteUK}/`;

export const notMappedUrl = (elementKey: string): string =>
  `${ukWebsiteRoot()}?${elementKey}=not_mapped`;

/**
 * Its market tables read as undefined, which firstDefined skips.
 */
const EMPTY: Record<string, CopyRecord> = {};

export const selectCopyByKey =
  (copyKey: string, flagKey?: string) =>
  (state: CopyReadableState): string => {
    const copy = state.localisation?.copy ?? {};
    const defaults = copy.default ?? EMPTY;
    const flagged = (flagKey !== undefined && copy[flagKey]) || EMPTY;
    // The flag outranks the market: for Ireland, a flagged en_gb text is taken before a default
    // en_ie one.
    const sources: Source[] = isIrelandMarket(state)
      ? [flagged.en_ie, flagged.en_gb, defaults.en_ie, defaults.en_gb]
      : [flagged.en_gb, defaults.en_gb];
    return firstDefined(copyKey, sources, copyPlaceholder(copyKey));
  };

export const selectUrlByKey =
  (elementKey: string, flagKey?: string) =>
  (state: CopyReadableState): string => {
    const urls = state.localisation?.urls;
    // Merged element by element, so a flag set replaces the mappings it names and the other
    // defaults remain.
    const mapping = {
      ...(urls?.mapping?.default ?? {}),
      ...((flagKey !== undefined && urls?.mapping?.[flagKey]) || {}),
    };
    const fallback = notMappedUrl(elementKey);
    const linkKey = hasOwn(mapping, elementKey) ? mapping[elementKey] : undefined;
    if (typeof linkKey !== 'string') return fallback;
    const list = urls?.list ?? {};
    // The mapping is shared by both markets; only the address list differs, with Ireland falling
    // back to en_gb.
    const sources: Source[] = isIrelandMarket(state) ? [list.en_ie, list.en_gb] : [list.en_gb];
    return firstDefined(linkKey, sources, fallback);
  };
