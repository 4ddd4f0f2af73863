/*
 * Feeds remote copy and link payloads to the localisation reducer and checks what survives the
 * merge. Every accepted update is laid over the built-in data rather than over the previous state,
 * and a bad entry costs only itself, not its neighbours. Copy and links are separate halves of the
 * slice, so an update of one must leave the other alone. The last group checks the built-in link
 * lists directly, without the reducer.
 */
import { builtInCopy } from './builtInCopy';
import { buildBuiltInUrls } from './builtInUrls';
import { MAX_COPY_TEXT_LENGTH } from './merge';
import reducer, {
  localisationInitialState,
  updateLocalisationCopy,
  updateLocalisationUrls,
} from './localisationSlice';

/**
 * Expected texts are read from the built-in data instead of being repeated here, so rewording a
 * shipped text does not break these tests.
 */
const gb = builtInCopy.default!.en_gb;
const ie = builtInCopy.default!.en_ie;

describe('localisation copy merge', () => {
  it('changes only the delivered text and keeps every other built-in one, en_ie included', () => {
    const next = reducer(
      localisationInitialState,
      updateLocalisationCopy({ default: { en_gb: { LOYALTY_ERROR_TITLE: 'Remote title' } } }),
    );
    expect(next.copy.default!.en_gb).toEqual({ ...gb, LOYALTY_ERROR_TITLE: 'Remote title' });
    expect(next.copy.default!.en_ie).toEqual(ie);
    // Checking for the same object shows that a copy update does not even recreate the links, so
    // readers of the links see no change.
    expect(next.urls).toBe(localisationInitialState.urls);
  });

  it('builds every update from the built-in data, so a dropped key reverts', () => {
    const first = reducer(
      localisationInitialState,
      updateLocalisationCopy({
        default: { en_gb: { LOYALTY_ERROR_TITLE: 'Remote', NEW_KEY: 'n' } },
      }),
    );
    // The second update starts from the result of the first, so anything carried over would show.
    // The empty en_gb record is still a valid update: it brings the built-in title back and drops
    // NEW_KEY.
    const second = reducer(first, updateLocalisationCopy({ default: { en_gb: {} } }));
    expect(second.copy.default!.en_gb!.LOYALTY_ERROR_TITLE).toBe(gb!.LOYALTY_ERROR_TITLE);
    expect(second.copy.default!.en_gb).not.toHaveProperty('NEW_KEY');
  });

  it('stores a set under another flag key beside default, and new locales after the built-in ones', () => {
    const next = reducer(
      localisationInitialState,
      updateLocalisationCopy({
        summer: { en_gb: { LOYALTY_ERROR_TITLE: 'Summer' } },
        default: { fr_fr: { X: 'y' } },
      }),
    );
    // The payload names summer first, yet default leads, because the merge starts from the
    // built-in sets and appends what is new. The same holds one level down, where fr_fr follows
    // the two built-in locales.
    expect(Object.keys(next.copy)).toEqual(['default', 'summer']);
    expect(next.copy.summer!.en_gb!.LOYALTY_ERROR_TITLE).toBe('Summer');
    expect(Object.keys(next.copy.default ?? {})).toEqual(['en_gb', 'en_ie', 'fr_fr']);
  });

  it.each([
    ['null (a deleted node)', null],
    ['undefined', undefined],
    ['false', false],
    ['a text', 'oops'],
    ['a number', 42],
    ['a list', [1, 2]],
  ])('leaves the slice as it was for a payload of %s', (_name, payload) => {
    // The starting state already holds a remote text. Had a payload of the wrong kind been treated
    // as an empty update, 'Kept' would have reverted to the built-in title; the slice must come
    // back as the very same object instead. Null matters most here, since the listener sends it
    // for a node without a value.
    const merged = reducer(
      localisationInitialState,
      updateLocalisationCopy({ default: { en_gb: { LOYALTY_ERROR_TITLE: 'Kept' } } }),
    );
    expect(reducer(merged, updateLocalisationCopy(payload))).toBe(merged);
    expect(reducer(merged, updateLocalisationUrls(payload))).toBe(merged);
  });

  // The rows go down the levels of the payload: the set, the locale, then the single text. The
  // null under X also shows that a rejected value adds no new key, and the last row is one
  // character over the cap, the shortest text that must be refused.
  it.each([
    ['a set that is no record', { default: 'broken' }],
    ['a locale that is no record', { default: { en_gb: ['x'] } }],
    [
      'texts of the wrong kind',
      { default: { en_gb: { LOYALTY_ERROR_TITLE: 7, PC_SRCH_BTN: { a: 1 } } } },
    ],
    ['a null text', { default: { en_gb: { LOYALTY_ERROR_TITLE: null }, en_ie: { X: null } } }],
    [
      'a text longer than the cap',
      { default: { en_gb: { LOYALTY_ERROR_TITLE: '<'.repeat(MAX_COPY_TEXT_LENGTH + 1) } } },
    ],
  ])('keeps the built-in texts for %s', (_name, payload) => {
    const next = reducer(localisationInitialState, updateLocalisationCopy(payload));
    expect(next.copy.default!.en_gb).toEqual(gb);
    expect(next.copy.default!.en_ie).toEqual(ie);
  });
});

describe('localisation links merge', () => {
  // The links and the mapping compared with this are the same in the debug list, so the
  // expectations hold whichever list the slice started from.
  const builtIn = buildBuiltInUrls(false);

  it('keeps the built-in mapping when the node has only a list', () => {
    const next = reducer(
      localisationInitialState,
      updateLocalisationUrls({ list: { en_gb: { VIRUVI_HELP: 'https://remote/help' } } }),
    );
    expect(next.urls.mapping).toEqual(builtIn.mapping);
    expect(next.urls.list.en_gb!.VIRUVI_HELP).toBe('https://remote/help');
    expect(next.urls.list.en_gb!.DELIVEROO_DELIVERY).toBe(builtIn.list.en_gb!.DELIVEROO_DELIVERY);
    expect(next.copy).toBe(localisationInitialState.copy);
  });

  // The rows fail in different ways: a scheme that is not accepted, http in place of https, a
  // phone number with other characters after it, a mail link with no address, a link without a
  // scheme, and no text at all. A refused link falls back to the built-in one, so the key never
  // ends up empty.
  it.each([
    'javascript:alert(document.cookie)',
    'http://www.tolvi.example/help',
    'data:text/html;base64,PHNjcmlwdD4=',
    'intent://help#Intent;end',
    'tel:0800 123 456; rm',
    'mailto:',
    '//evil.example/help',
    null,
  ])('keeps the built-in link for a remote link of %s', (link) => {
    const next = reducer(
      localisationInitialState,
      updateLocalisationUrls({ list: { en_gb: { VIRUVI_HELP: link } } }),
    );
    expect(next.urls.list.en_gb!.VIRUVI_HELP).toBe(builtIn.list.en_gb!.VIRUVI_HELP);
  });

  // These are the three accepted forms. The link is stored exactly as delivered, so the spaces in
  // the phone number stay.
  it.each([
    'https://help.tolvi.example/hc/en-gb',
    'tel:+44 20 7946 0000',
    'mailto:help@tolvi.example',
  ])('takes the remote link %s', (link) => {
    const next = reducer(
      localisationInitialState,
      updateLocalisationUrls({ list: { en_gb: { VIRUVI_HELP: link } } }),
    );
    expect(next.urls.list.en_gb!.VIRUVI_HELP).toBe(link);
  });

  // Mapping sets merge by flag key. NEW_ELEMENT joins the built-in pairs under default, while
  // promo has no built-in set and holds only its own pair: nothing is copied into it from default.
  it('lays a remote mapping set over the built-in set of the same flag key', () => {
    const next = reducer(
      localisationInitialState,
      updateLocalisationUrls({
        mapping: { default: { NEW_ELEMENT: 'VIRUVI_HELP' }, promo: { X: 'Y' } },
      }),
    );
    expect(next.urls.mapping.default).toEqual({
      ...builtIn.mapping.default,
      NEW_ELEMENT: 'VIRUVI_HELP',
    });
    expect(next.urls.mapping.promo).toEqual({ X: 'Y' });
  });
});

describe('built-in link lists', () => {
  it.each([
    ['release', false],
    ['debug', true],
  ])('%s builds carry the terms and privacy pages for both markets', (_name, debug) => {
    const { list } = buildBuiltInUrls(debug);
    for (const locale of ['en_gb', 'en_ie'] as const) {
      // The pattern is anchored at the end, so the fragment must stay the last part of the
      // address; a query added after it would fail here.
      expect(list[locale]!.ONLINE_ORDER_T_AND_C).toMatch(
        /\/viruvi-terms-and-conditions#online-ordering$/,
      );
      expect(list[locale]!.ONLINE_ORDER_PRIVACY).toMatch(/\/privacy-policy$/);
    }
  });

  it('differs between debug and release only where the lists say so', () => {
    const debug = buildBuiltInUrls(true).list;
    const release = buildBuiltInUrls(false).list;
    expect(debug.en_gb).not.toHaveProperty('ORDERING_ONLINE');
    expect(release.en_gb!.ORDERING_ONLINE).toMatch(/\/store\/store-selection$/);
    expect(debug.en_ie!.DELIVEROO_COLLECTION).toMatch(/\/Restaurant\?utm_source=app/);
    expect(release.en_ie!.DELIVEROO_COLLECTION).toMatch(/\/store\/store-selection$/);
    // The debug list has a different campaign under this same key, so the two lists cannot simply
    // be merged into one.
    expect(release.en_ie!.DELIVEROO_DELIVERY).toMatch(/utm_campaign=sunset$/);
  });
});
