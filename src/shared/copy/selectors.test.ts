/*
 * Pins the order in which the copy and address selectors consult their sources, and a few
 * punctuation rules of the copy table. Each selector case builds a small state with stateWith,
 * runs the curried selector on it and compares the result with an exact text. The fixtures give a
 * key different values in different sets, so the returned text shows which source answered.
 */
import { CountryEnum } from '@/shared/market/country';
import type { LocalisationState } from '@/config/localisation/types';

import { labels } from './labels';
import { notMappedUrl, selectCopyByKey, selectUrlByKey } from './selectors';

/**
 * Spelled out here instead of imported from the selectors, so a change to the placeholder's
 * wording fails these tests.
 */
const placeholder = (key: string) => `!!place holder for "${key}"`;

/**
 * The override is spread last and replaces copy or urls whole, while the one left out stays empty.
 * Only the country is filled in the settings, hence the cast.
 */
function stateWith(country: CountryEnum, localisation: Partial<LocalisationState>) {
  return {
    settings: { country } as never,
    localisation: { copy: {}, urls: { list: {}, mapping: {} }, ...localisation },
  };
}

/**
 * NULL_IE has a text in en_gb but null in en_ie, which separates a null entry from a missing one.
 * In promo, BOTH exists only in en_gb and ONLY_GB only in en_ie, so the flag cases can tell set
 * order from market order.
 */
const copy = {
  default: {
    en_gb: { ONLY_GB: 'gb text', BOTH: 'gb both', NULL_IE: 'gb for null', EMPTY: '' },
    en_ie: { BOTH: 'ie both', NULL_IE: null, ONLY_IE: 'ie only' },
  },
  promo: {
    en_gb: { BOTH: 'promo gb' },
    en_ie: { ONLY_GB: 'promo ie' },
  },
};

describe('selectCopyByKey', () => {
  // For Ireland with promo, BOTH is missing from promo en_ie and found in promo en_gb, so the
  // result is "promo gb" and the default "ie both" is never reached.
  it.each([
    ['Ireland, key only in en_gb', CountryEnum.Ireland, 'ONLY_GB', undefined, 'gb text'],
    ['Ireland, key in en_ie', CountryEnum.Ireland, 'BOTH', undefined, 'ie both'],
    [
      'Ireland, null in en_ie stops the chain',
      CountryEnum.Ireland,
      'NULL_IE',
      undefined,
      placeholder('NULL_IE'),
    ],
    ['UK never reads en_ie', CountryEnum.Uk, 'ONLY_IE', undefined, placeholder('ONLY_IE')],
    ['UK, null in en_ie is not seen', CountryEnum.Uk, 'NULL_IE', undefined, 'gb for null'],
    ['an empty text is returned as it is', CountryEnum.Uk, 'EMPTY', undefined, ''],
    [
      'a missing key',
      CountryEnum.Uk,
      'LOYALTY_ERROR_TITLE',
      undefined,
      placeholder('LOYALTY_ERROR_TITLE'),
    ],
    ['UK, flag set first', CountryEnum.Uk, 'BOTH', 'promo', 'promo gb'],
    [
      'Ireland, flag set en_ie before default en_ie',
      CountryEnum.Ireland,
      'ONLY_GB',
      'promo',
      'promo ie',
    ],
    [
      'Ireland, flag set en_gb before default en_ie',
      CountryEnum.Ireland,
      'BOTH',
      'promo',
      'promo gb',
    ],
    ['a flag key naming no set', CountryEnum.Ireland, 'BOTH', 'nothing', 'ie both'],
  ])('%s', (_name, country, key, flag, expected) => {
    expect(selectCopyByKey(key, flag)(stateWith(country, { copy }))).toBe(expected);
  });

  // The same selector function and the same state object are used twice with the copy replaced in
  // between, so a result cached per state object would fail here.
  it('reads the current slice at every call', () => {
    const state = stateWith(CountryEnum.Uk, { copy });
    const select = selectCopyByKey('ONLY_GB');
    expect(select(state)).toBe('gb text');
    state.localisation.copy = { default: { en_gb: { ONLY_GB: 'updated' } } };
    expect(select(state)).toBe('updated');
  });
});

describe('selectUrlByKey', () => {
  // TERMS is absent from en_ie to exercise the UK fallback, and DANGLING maps to a link key that
  // neither list holds.
  const urls = {
    list: {
      en_gb: { HELP: 'https://gb/help', TERMS: 'https://gb/terms' },
      en_ie: { HELP: 'https://ie/help' },
    },
    mapping: {
      default: { HELP_LINK: 'HELP', TERMS_LINK: 'TERMS', DANGLING: 'NOWHERE' },
      promo: { HELP_LINK: 'TERMS' },
    },
  };

  it.each([
    ['UK', CountryEnum.Uk, 'HELP_LINK', undefined, 'https://gb/help'],
    ['Ireland, own address', CountryEnum.Ireland, 'HELP_LINK', undefined, 'https://ie/help'],
    [
      'Ireland falls back to the UK address',
      CountryEnum.Ireland,
      'TERMS_LINK',
      undefined,
      'https://gb/terms',
    ],
    [
      'a flag mapping overrides the default one',
      CountryEnum.Uk,
      'HELP_LINK',
      'promo',
      'https://gb/terms',
    ],
    ['a flag key naming no set', CountryEnum.Ireland, 'HELP_LINK', 'none', 'https://ie/help'],
    [
      'a link key missing from both lists',
      CountryEnum.Ireland,
      'DANGLING',
      undefined,
      notMappedUrl('DANGLING'),
    ],
    [
      'an element without mapping',
      CountryEnum.Uk,
      'UNKNOWN_ELEMENT',
      undefined,
      notMappedUrl('UNKNOWN_ELEMENT'),
    ],
  ])('%s', (_name, country, key, flag, expected) => {
    expect(selectUrlByKey(key, flag)(stateWith(country, { urls }))).toBe(expected);
  });

  // DANGLING maps to NOWHERE, yet the address must carry DANGLING. Only the ending is matched,
  // because the site root comes from the build settings.
  it('names the element, not the link key, in the not-mapped address', () => {
    expect(selectUrlByKey('DANGLING')(stateWith(CountryEnum.Uk, { urls }))).toMatch(
      /\?DANGLING=not_mapped$/,
    );
  });
});

describe('copy table', () => {
  // Upper-casing the three labels must give the reward type names, so rewording or translating one
  // of them breaks this match.
  it('keeps the colour words that double as reward type names', () => {
    const types = ['GREEN', 'ORANGE', 'RED'];
    expect(
      [labels.HOME.green, labels.HOME.orange, labels.HOME.red].map((w) => w.toUpperCase()),
    ).toEqual(types);
  });

  // These pieces carry their own separators, so trimming the surrounding space or comma from a
  // label fails here.
  it('starts the quantity pieces with a comma and the out-of-stock text with a space', () => {
    expect(labels.ACCESSIBILITY.quantDec.startsWith(',')).toBe(true);
    expect(labels.ACCESSIBILITY.quantInc.startsWith(',')).toBe(true);
    expect(labels.BASKET.AVAILABILITY.OUT_OF_STOCK.startsWith(' ')).toBe(true);
    expect(labels.PRODUCTS.SELECTABLE_QUANTITY_VALIDATION_ERROR_MESSAGE.prefix.endsWith(' ')).toBe(
      true,
    );
  });
});
