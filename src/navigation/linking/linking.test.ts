import { crashReporter, errorTracker } from '@test/platform';

import { cleanHost } from './hosts';
import {
  buildDeepLinkPrefixes,
  createLinkHandling,
  createLinkingConfig,
  isPlainHttpsURL,
  setPaymentReturnURLHandler,
  type LinkPlatform,
} from './linking';
import { stateForLinkPath } from './paths';

const hosts = {
  viruviUk: 'brand.example.co.uk',
  wwwViruviUk: 'www.brand.example.co.uk',
  viruviIe: 'brand.example.ie',
  wwwViruviIe: 'www.brand.example.ie',
  mobileViruviUk: 'm.brand.example.co.uk',
  appsflyerOat: 'go.links.example.com',
};
const UK = 'https://brand.example.co.uk/';
const IE = 'https://www.brand.example.ie/';
const ATTRIBUTION = 'https://go.links.example.com/';

function platform(initialURL: string | null = null) {
  const opened: string[] = [];
  let listener: ((url: string) => void) | undefined;
  const fake: LinkPlatform = {
    os: 'android',
    getInitialURL: async () => initialURL,
    addURLListener: (next) => {
      listener = next;
      return { remove: () => (listener = undefined) };
    },
    openURL: async (url) => {
      opened.push(url);
    },
  };
  return {
    fake,
    opened,
    emit: (url: string) => listener?.(url),
    subscribed: () => listener !== undefined,
  };
}

const breadcrumbs = () =>
  errorTracker.records.breadcrumbs.map((crumb) => `${crumb.category} | ${crumb.message}`);

beforeEach(() => errorTracker.reset());

/** Where a URL ends up once the prefix is stripped, as the navigation facility does. */
function openedRoute(url: string) {
  const handling = createLinkHandling(buildDeepLinkPrefixes(hosts), platform().fake);
  if (!handling.checkIfDeepLinkIsHandled(url)) return 'unhandled';
  const prefix = handling.prefixes.find((p) => url.startsWith(p)) as string;
  const state = stateForLinkPath(url.slice(prefix.length));
  if (!state) return 'nothing';
  // Walk to the innermost route.
  let route = state.routes[0] as { name: string; params?: object; state?: typeof state };
  const names = [route.name];
  while (route.state) {
    route = route.state.routes[0] as typeof route;
    names.push(route.name);
  }
  return { path: names.join(' > '), params: route.params };
}

const TO_ORDER = 'Main > Tabs > tabOrder';

describe('links that open screens', () => {
  it.each([
    ['dirorozav://home', 'Main > Tabs > tabHome > Home', undefined],
    ['dirorozav://promotion/simple', 'Main > Promotion', undefined],
    ['dirorozav://rewards', 'Main > Tabs > tabRewards', undefined],
    ['dirorozav://order-tab/home', `${TO_ORDER} > Order`, undefined],
    ['dirorozav://qr/ABC', `${TO_ORDER} > OatDeeplinkQRDirect`, { qrId: 'ABC' }],
    [
      'dirorozav://order/at-table/some-slug',
      `${TO_ORDER} > OATDeeplinkSlug`,
      { restaurantId: 'some-slug' },
    ],
    [
      'dirorozav://order/myorders/42?redelivery=true',
      `${TO_ORDER} > OrderStatus`,
      { id: '42', redelivery: true },
    ],
    [
      'dirorozav://order/myorders/42?redelivery=yes',
      `${TO_ORDER} > OrderStatus`,
      { id: '42', redelivery: false },
    ],
    ['dirorozav://order/myorders/42', `${TO_ORDER} > OrderStatus`, { id: '42', redelivery: false }],
    [`${UK}order-tab/home`, `${TO_ORDER} > Order`, undefined],
    [
      `${IE}order/myorders/ab-12_C`,
      `${TO_ORDER} > OrderStatus`,
      { id: 'ab-12_C', redelivery: false },
    ],
    [
      `${ATTRIBUTION}order/at-table/slug-1`,
      `${TO_ORDER} > OATDeeplinkSlug`,
      { restaurantId: 'slug-1' },
    ],
  ])('%s opens %s', (url, path, params) => {
    expect(openedRoute(url)).toEqual({ path, params });
  });
});

const longId = 'a'.repeat(65);

describe('hostile and malformed links open nothing they should not', () => {
  it.each([
    // unknown paths on accepted prefixes: accepted by the prefix check, open nothing
    ['dirorozav://homepage', 'nothing'],
    ['dirorozav://home/../DevPanelStack', 'nothing'],
    ['dirorozav://payment-redirect', 'nothing'],
    ['dirorozav://order/myorders/', 'nothing'],
    ['dirorozav://qr/', 'nothing'],
    ['dirorozav://order/at-table/', 'nothing'],
    // ids that could walk a service path or smuggle a route
    ['dirorozav://order/myorders/..', 'nothing'],
    ['dirorozav://order/myorders/%2E%2E', 'nothing'],
    ['dirorozav://order/myorders/1%2F..%2Fadmin', 'nothing'],
    ['dirorozav://order/myorders/1/extra', 'nothing'],
    ['dirorozav://qr/a%2Fb', 'nothing'],
    ['dirorozav://qr/a.b', 'nothing'],
    ['dirorozav://order/at-table/some%20slug', 'nothing'],
    ['dirorozav://order/at-table/-leading', 'nothing'],
    ['dirorozav://order/at-table/<script>', 'nothing'],
    [`dirorozav://order/myorders/${longId}`, 'nothing'],
    [`dirorozav://qr/${longId}`, 'nothing'],
    // other schemes and hosts
    ['javascript:alert(1)', 'unhandled'],
    ['JAVASCRIPT://home', 'unhandled'],
    ['file:///etc/passwd', 'unhandled'],
    ['DIROROZAV://home', 'unhandled'],
    ['http://brand.example.co.uk/home', 'unhandled'],
    ['https://evil.example.com/home', 'unhandled'],
    ['https://brand.example.co.uk.evil.com/home', 'unhandled'],
    ['https://brand.example.co.uk@evil.com/home', 'unhandled'],
    ['https://evil.com/?next=dirorozav://home', 'unhandled'],
    ['https://brandexample.co.uk/home', 'unhandled'],
    ['', 'unhandled'],
  ])('%s → %s', (url, outcome) => {
    expect(openedRoute(url)).toBe(outcome);
  });

  it.each([
    [
      'a query cannot replace the id taken from the path',
      'dirorozav://order/myorders/42?id=99&screen=Error',
    ],
    ['a fragment is dropped', 'dirorozav://order/myorders/42#redelivery=true'],
  ])('%s', (_label, url) => {
    expect(openedRoute(url)).toEqual({
      path: `${TO_ORDER} > OrderStatus`,
      params: { id: '42', redelivery: false },
    });
  });

  it('a web path with a trailing slash or leading slashes opens the same screen', () => {
    expect(stateForLinkPath('/order/myorders/123/')).toEqual(
      stateForLinkPath('order/myorders/123'),
    );
    expect(stateForLinkPath('//home')).toEqual(stateForLinkPath('home'));
  });
});

describe('checkIfDeepLinkIsHandled', () => {
  const handling = createLinkHandling(buildDeepLinkPrefixes(hosts), platform().fake);

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['dirorozav://order/myorders/42?redelivery=false', true],
    [`${UK}home-and-more`, true],
    [`${UK}menu`, false],
    ['http://brand.example.co.uk/home', false],
  ])('%s → %s', (url, handled) => {
    expect(handling.checkIfDeepLinkIsHandled(url)).toBe(handled);
  });

  it('an unset host accepts nothing instead of every https address', () => {
    const partial = createLinkHandling(
      buildDeepLinkPrefixes({ ...hosts, viruviIe: '', wwwViruviIe: cleanHost('not a host/') }),
      platform().fake,
    );
    expect(partial.prefixes).toHaveLength(5);
    expect(partial.checkIfDeepLinkIsHandled('https:///home')).toBe(false);
  });
});

describe('the browser fallback', () => {
  it.each([
    ['https://brand.example.co.uk/menu', true],
    ['https://evil.example.com/page', true],
    ['http://brand.example.co.uk/menu', false],
    ['https-evil://x', false],
    ['httpsx://brand.example.co.uk/', false],
    ['https://', false],
    [`${ATTRIBUTION}anything`, false],
    [`https://elsewhere.example.com/?r=${ATTRIBUTION}x`, false],
    ['javascript:alert(1)', false],
    ['https://Elsewhere.Example.com:8443/page', true],
    ['https://evil.example\\@brand.example.co.uk/', false],
  ])('%s opens in the browser: %s', (url, opens) => {
    const device = platform();
    createLinkHandling(buildDeepLinkPrefixes(hosts), device.fake).openLinkInBrowserIfValidURL(url);
    expect(device.opened).toEqual(opens ? [url] : []);
    expect(breadcrumbs()).toEqual(opens ? [`openLinkInBrowserIfValidURL | ${url}`] : []);
  });

  it('a refusal of the system opener is recorded, not left unhandled', async () => {
    const device = platform();
    const handling = createLinkHandling(buildDeepLinkPrefixes(hosts), {
      ...device.fake,
      openURL: () => Promise.reject(new Error('no app for this link')),
    });
    crashReporter.reset();
    handling.openLinkInBrowserIfValidURL(`${UK}menu`);
    await new Promise((resolve) => setImmediate(resolve));
    expect(crashReporter.records.logs).toContainEqual(
      expect.stringContaining('openLinkInBrowserIfValidURL: the link could not be opened'),
    );
  });

  // What each outside link does: the browser shows the host it opens, so only a
  // host written plainly is passed on.
  it.each([
    [
      'a user-info part before an outside host',
      'https://brand.example.co.uk@evil.example/menu',
      false,
    ],
    [
      'a look-alike suffix (an outside host)',
      'https://brand.example.co.uk.evil.example/menu',
      true,
    ],
    ['a plain outside host', 'https://evil.example/page', true],
    ['a percent-encoded host', 'https://%65vil.example/', false],
    ['a 100,000-character link', `https://evil.example/${'a'.repeat(100_000)}`, false],
  ])("%s: opens in the browser %s, and is never taken as the app's own", (_name, url, opens) => {
    const device = platform();
    const handling = createLinkHandling(buildDeepLinkPrefixes(hosts), device.fake);
    expect(handling.checkIfDeepLinkIsHandled(url)).toBe(false);
    handling.openLinkInBrowserIfValidURL(url);
    expect(device.opened).toEqual(opens ? [url] : []);
  });

  it('isPlainHttpsURL needs the https scheme and a host', () => {
    expect(isPlainHttpsURL('https://a.example/x')).toBe(true);
    expect(isPlainHttpsURL('https:/a.example/x')).toBe(false);
  });
});

describe('the launch link', () => {
  it('a handled link is given to the navigation and leaves its breadcrumb', async () => {
    const device = platform('dirorozav://order/at-table/some-slug');
    const handling = createLinkHandling(buildDeepLinkPrefixes(hosts), device.fake);
    await expect(handling.getInitialURL()).resolves.toBe('dirorozav://order/at-table/some-slug');
    expect(breadcrumbs()).toEqual([
      'deeplinkingQuitState | Universal/dynamic url: dirorozav://order/at-table/some-slug',
    ]);
  });

  it('a normal launch gives the empty text and opens nothing', async () => {
    const device = platform(null);
    const handling = createLinkHandling(buildDeepLinkPrefixes(hosts), device.fake);
    await expect(handling.getInitialURL()).resolves.toBe('');
    expect(breadcrumbs()).toEqual(['deeplinkingQuitState | unhandled url: null']);
    expect(device.opened).toEqual([]);
  });

  it('an unhandled https launch link goes to the browser, not the navigation', async () => {
    const device = platform(`${UK}menu`);
    const handling = createLinkHandling(buildDeepLinkPrefixes(hosts), device.fake);
    await expect(handling.getInitialURL()).resolves.toBe('');
    expect(device.opened).toEqual([`${UK}menu`]);
  });
});

describe('links while running', () => {
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('passes handled links on, sends https ones to the browser and drops the rest', async () => {
    const device = platform();
    const handling = createLinkHandling(buildDeepLinkPrefixes(hosts), device.fake);
    const navigated: string[] = [];
    const unsubscribe = handling.subscribe((url) => navigated.push(url));

    device.emit('dirorozav://rewards');
    device.emit(`${UK}menu`);
    device.emit('http://brand.example.co.uk/home');
    device.emit(`${ATTRIBUTION}promo`);
    await flush();

    expect(navigated).toEqual(['dirorozav://rewards']);
    expect(device.opened).toEqual([`${UK}menu`]);
    expect(breadcrumbs()).toEqual([
      'deeplinkingOpenState | Universal/dynamic url: dirorozav://rewards',
      `deeplinkingOpenState | Universal/dynamic unhandled url: ${UK}menu`,
      `openLinkInBrowserIfValidURL | ${UK}menu`,
      'deeplinkingOpenState | Universal/dynamic unhandled url: http://brand.example.co.uk/home',
      `deeplinkingOpenState | Universal/dynamic unhandled url: ${ATTRIBUTION}promo`,
    ]);

    unsubscribe();
    expect(device.subscribed()).toBe(false);
  });

  it('on iOS the payment return link is consumed before any other check', async () => {
    const device = platform();
    const handling = createLinkHandling(buildDeepLinkPrefixes(hosts), {
      ...device.fake,
      os: 'ios',
    });
    setPaymentReturnURLHandler(async (url) => url === 'dirorozav://payment-redirect');
    const navigated: string[] = [];
    handling.subscribe((url) => navigated.push(url));

    device.emit('dirorozav://payment-redirect');
    device.emit('dirorozav://home');
    await flush();
    setPaymentReturnURLHandler(undefined);

    expect(navigated).toEqual(['dirorozav://home']);
    expect(breadcrumbs()[0]).toBe(
      'deeplinkingOpenState | Stripe url: dirorozav://payment-redirect',
    );
  });
});

describe('the link configuration', () => {
  const handling = createLinkHandling(buildDeepLinkPrefixes(hosts), platform().fake);

  it("in the browser also accepts the page's own address, and still checks ids", () => {
    const config = createLinkingConfig(handling, 'http://127.0.0.1:8081/');
    expect(config.prefixes).toEqual([...handling.prefixes, 'http://127.0.0.1:8081/']);
    // The linked screen opens as the link says, with the Order screen beneath it to go back to.
    const opened = JSON.stringify(config.getStateFromPath?.('/order/myorders/123', config.config));
    expect(opened).toContain('"name":"OrderStatus","params":{"id":"123","redelivery":false}');
    expect(opened).toContain('"routes":[{"name":"Order"},{"name":"OrderStatus"');
    expect(stateForLinkPath('order/myorders/123')).toBeDefined();
    expect(config.getStateFromPath?.('/order/myorders/1%2F..', config.config)).toBeUndefined();
    expect(config.getStateFromPath?.('/Main/DevPanelStack', config.config)).toBeUndefined();
  });

  it('on a device lists exactly the accepted prefixes, in order', () => {
    expect(createLinkingConfig(handling, undefined).prefixes).toEqual([
      'dirorozav://',
      'https://brand.example.co.uk/',
      'https://www.brand.example.co.uk/',
      'https://brand.example.ie/',
      'https://www.brand.example.ie/',
      'https://m.brand.example.co.uk/',
      'https://go.links.example.com/',
    ]);
  });
});
