import { attribution, crashReporter, errorTracker } from '@test/platform';

import {
  createInProcessBrowser,
  resetBrowser,
  setBrowser,
  type InProcessBrowser,
} from '@/platform/browser';

import {
  appsflyerAddToCartEventName,
  appsflyerService,
  atTableLinkFor,
  attributionEventName,
  isOpenableAppLink,
  removeParamsFromPath,
  resetAttributionStartForTests,
} from '.';

/**
 * The start and the link handling give the tests no promise to await. A zero-delay timer fires
 * after the promise callbacks already queued, so their results are recorded by the time this
 * resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Joins log lines and error messages into one text, so a test can look for a message whichever of
 * the two ways it was reported.
 */
const notes = () =>
  [...crashReporter.records.logs, ...crashReporter.records.errors.map((r) => r.error.message)].join(
    '\n',
  );

let browser: InProcessBrowser;

beforeEach(() => {
  attribution.reset();
  crashReporter.reset();
  errorTracker.reset();
  // The start happens once per loaded module, as the double call below shows. Without this reset
  // only the first test would get a start of its own.
  resetAttributionStartForTests();
  browser = createInProcessBrowser({ systemOpens: ['dirorozav://'] });
  setBrowser(browser);
});

afterEach(() => resetBrowser());

describe('removeParamsFromPath', () => {
  it.each([
    ['order/at-table/:restaurantId', 'order/at-table/'],
    ['order/myorders/:id', 'order/myorders/'],
    ['rewards', 'rewards'],
  ])('%s gives %s', (path, prefix) => {
    expect(removeParamsFromPath(path)).toBe(prefix);
  });
});

describe('event names', () => {
  // Null and undefined both fall back to the at-table name, the same one an explicit `AT_TABLE`
  // gives.
  it.each([
    [undefined, 'AFATB_oat'],
    [null, 'AFATB_oat'],
    ['AT_TABLE' as const, 'AFATB_oat'],
    ['DELIVERY' as const, 'AFATB_del'],
    ['COLLECTION' as const, 'AFATB_col'],
  ])('add-to-basket for %p is %s', (orderType, name) => {
    expect(attributionEventName(appsflyerAddToCartEventName, orderType)).toBe(name);
  });
});

describe('initAppsflyer', () => {
  it('registers both link callbacks and starts once with the start settings', async () => {
    appsflyerService.initAppsflyer();
    // The second call is deliberate: `starts` must still hold a single entry.
    appsflyerService.initAppsflyer();
    await flush();
    expect(attribution.hasLinkCallbacks()).toBe(true);
    expect(attribution.records.starts).toEqual([
      expect.objectContaining({
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      }),
    ]);
    expect(errorTracker.records.breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'Appsflyer',
        message: 'Appsflyer SDK initialized with status:OK',
      }),
    );
  });

  it('records a failed start', async () => {
    // The failure has to be set before the start is made. It must surface as a note, not as an
    // exception out of `initAppsflyer`.
    attribution.failStart(new Error('offline'));
    appsflyerService.initAppsflyer();
    await flush();
    expect(notes()).toContain('Appsflyer Init Error:');
  });
});

describe('campaign links', () => {
  // Runs after the outer `beforeEach`, so the start falls on cleared state and the link callbacks
  // are registered before a link is delivered.
  beforeEach(() => appsflyerService.initAppsflyer());

  it.each(['deepLink', 'appOpen'] as const)(
    'an at-table link through %s opens the at-table entry',
    async (via) => {
      attribution.deliverLink(
        { data: { deep_link_value: 'order_at_table', deep_link_sub1: 'soho-square' } },
        via,
      );
      await flush();
      expect(browser.opened().map((c) => c.url)).toEqual([
        'dirorozav://order/at-table/soho-square',
      ]);
    },
  );

  // Such slugs are refused, not escaped into a link. The cast below lets the number 12 past the
  // parameter type.
  it.each([
    ['a slug with a path in it', '../../basket'],
    ['a slug with a query', 'soho?x=1'],
    ['an encoded slug', 'soho%2Fbasket'],
    ['a slug that is not text', 12],
  ])('opens nothing for %s', async (_name, slug) => {
    attribution.deliverLink({
      data: { deep_link_value: 'order_at_table', deep_link_sub1: slug as string },
    });
    await flush();
    expect(browser.calls).toEqual([]);
    expect(notes()).toContain('invalid restaurant slug');
  });

  // An absent slug has its own message, apart from the one for an invalid slug.
  it('records an at-table link without a slug', async () => {
    attribution.deliverLink({ data: { deep_link_value: 'order_at_table' } });
    await flush();
    expect(browser.calls).toEqual([]);
    expect(notes()).toContain(
      'Appsflyer OAT onelink: Link failed to open due to missing restaurant slug',
    );
  });

  it('records the kind of a link it has no handler for', async () => {
    attribution.deliverLink({ data: { deep_link_value: 'summer_sale' } });
    await flush();
    expect(browser.calls).toEqual([]);
    expect(notes()).toContain('Appsflyer link opened app but no handler present for summer_sale');
  });
});

describe('link checks', () => {
  // A known path needs a value behind it, so `order/at-table/` alone fails, while a query after
  // the value is accepted. The scheme must match even when the path does.
  it.each([
    ['dirorozav://order/at-table/soho', true],
    ['dirorozav://order/myorders/abc?redelivery=true', true],
    ['dirorozav://payment-redirect', false],
    ['dirorozav://order/at-table/', false],
    ['otherapp://order/at-table/soho', false],
    ['', false],
  ])('%s is openable: %p', (url, openable) => {
    expect(isOpenableAppLink(url)).toBe(openable);
  });

  it('encodes nothing into a link it refuses to build', () => {
    // A space would need encoding, so the result is undefined and not a link with `a%20b`.
    expect(atTableLinkFor('a b')).toBeUndefined();
    expect(atTableLinkFor('ok-slug')).toBe('dirorozav://order/at-table/ok-slug');
  });
});
