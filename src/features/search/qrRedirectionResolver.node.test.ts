/*
 * Runs the resolver over HTTP against a mock QR service and watches its outcomes: the slug it
 * returns, the pages it opens outside the app, the reset to Home and the messages it logs. The
 * browser and the stack reset are replaced before each test and restored after it, since both are
 * shared by the whole module. The last group checks the slug parsing alone, without a server.
 */
import { crashReporter } from '@test/platform';

import { navigationGlobal, resetToHomeState } from '@/navigation/navigationGlobal';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import { finalAddressOf, http } from '@/services/http';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';

import {
  leaveForOtherAddress,
  qrRedirectionResolver,
  qrResolverLogs,
  slugFromFinalAddress,
} from './qrRedirectionResolver';

/**
 * Messages as the crash reporter records them, prefix included. Filtering by this list keeps log
 * lines from other code out of the exact comparisons.
 */
const ownLogs: string[] = Object.values(qrResolverLogs).map((m) => `Not-Fatal Message: ${m}`);

/** The resolver's messages among the logging's lines and the errors it recorded without one. */
const logged = () =>
  [
    ...crashReporter.records.logs,
    ...crashReporter.records.errors.map((r) => r.error.message),
  ].filter((message) => ownLogs.includes(message));

describe('qrRedirectionResolver against the QR stand-in', () => {
  const mock = useConnectedMockServer();
  let browser: ReturnType<typeof createInProcessBrowser>;
  let resetApp: jest.SpyInstance;
  // Read afresh on each call; the fallback covers tests in which no request reached the service.
  const qrCalls = () => mock().server.ctx.state.records.qr ?? [];

  beforeEach(() => {
    browser = createInProcessBrowser({ systemOpens: ['https://', mock().origin] });
    setBrowser(browser);
    // The spy does nothing but record, so no mounted navigator is needed.
    resetApp = jest.spyOn(navigationGlobal, 'resetAppStack').mockImplementation(() => undefined);
  });
  afterEach(() => {
    resetBrowser();
    resetApp.mockRestore();
  });

  it.each([
    ['one redirect', 'table-covent-garden', 'covent-garden'],
    ['three redirects', 'table-dublin-dame-street', 'dublin-dame-street'],
    ['a query after the slug', 'table-soho-query', 'soho?x=1'],
  ])('%s to the eat-in landing page gives the slug', async (_, qrId, slug) => {
    // The slug is everything after the last "/", so a query such as "soho?x=1" comes back whole.
    await expect(qrRedirectionResolver(qrId)).resolves.toBe(slug);
    expect(resetApp).not.toHaveBeenCalled();
    expect(browser.opened()).toEqual([]);
    expect(logged()).toEqual([]);
  });

  it('asks at the service base with no token, also for a signed-in customer', async () => {
    // Signing in first gives the client a token it could attach; without it the check below would
    // prove nothing.
    await identity.signInWithPassword('sam.taylor@example.com', 'Chilli-Test-1');
    await qrRedirectionResolver('table-covent-garden');
    expect(qrCalls()).toEqual([
      expect.objectContaining({ path: '/qr-service/qr/table-covent-garden' }),
    ]);
    // A missing header and an empty one both count as no token.
    expect((qrCalls()[0] as { authorization: string | null }).authorization ?? '').toBe('');
  });

  it('a code leading to another page opens it outside the app and goes Home', async () => {
    await expect(qrRedirectionResolver('help-centre')).resolves.toBe('');
    // The resolver returns before the page has opened, because opening is not awaited. This turn
    // of the event loop lets the `canOpenURL` and `openURL` steps finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(browser.opened()).toEqual([
      { kind: 'system', url: `${mock().origin}/__pages/help-centre/gb/hc/en-gb/requests/new` },
    ]);
    expect(resetApp).toHaveBeenCalledWith(resetToHomeState);
    expect(logged()).toEqual([`Not-Fatal Message: ${qrResolverLogs.redirectedToBrowser}`]);
  });

  it.each([
    ['an unknown code (404)', 'no-such-code', undefined],
    ['a redirect loop', 'loop', undefined],
    ['a redirect to another scheme', 'app-intent', undefined],
    ['a failing service', 'table-covent-garden', { status: 500 }],
  ])('%s resolves to "" and is logged as a failure', async (_, qrId, fault) => {
    // Rows without a fault rely on how the mock answers that id by itself.
    if (fault) mock().setFault({ path: `/qr-service/qr/${qrId}`, ...fault });
    await expect(qrRedirectionResolver(qrId)).resolves.toBe('');
    expect(logged()).toContain(`Not-Fatal Message: ${qrResolverLogs.failed}`);
    expect(browser.opened()).toEqual([]);
    // A failure leaves the customer on the current screen; only a resolved address that is not a
    // landing page leads Home.
    expect(resetApp).not.toHaveBeenCalled();
  });

  it('a service that does not answer in time resolves to ""', async () => {
    mock().setFault({ path: '/qr-service/qr/table-covent-garden', delayMs: 1_000 });
    const { timeout } = http.base.defaults;
    // The answer is delayed by 1,000 ms, so a limit of 100 ms expires well before it. The default
    // belongs to the shared client, hence the `finally`: a failed expectation must not leave the
    // short limit to later tests.
    http.base.defaults.timeout = 100;
    try {
      await expect(qrRedirectionResolver('table-covent-garden')).resolves.toBe('');
    } finally {
      http.base.defaults.timeout = timeout;
    }
    expect(logged()).toContain(`Not-Fatal Message: ${qrResolverLogs.failed}`);
  });

  // Covers a path step, a slash, the empty id, a dot and a length of 65. The id check throws
  // inside the resolver's `try`, so each one ends as "" with the failure message.
  it.each(['../x', 'a/b', '', 'a.b', 'x'.repeat(65)])(
    'the id %j is refused before any request',
    async (qrId) => {
      await expect(qrRedirectionResolver(qrId)).resolves.toBe('');
      expect(qrCalls()).toEqual([]);
      expect(logged()).toContain(`Not-Fatal Message: ${qrResolverLogs.failed}`);
    },
  );

  it.each([
    ['an https page', 'https://brand.example/menu', true],
    ['a page of the mock server', '{origin}/__pages/help-centre/gb/hc/en-gb/requests/new', true],
    ['a plain http page elsewhere', 'http://brand.example/menu', false],
    ['a script', 'javascript:alert(1)', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('another address, %s (%s): opened %s, and the app goes Home', async (_, given, opens) => {
    // The table is built before the mock server's origin can be read, so the row holds a
    // placeholder that is filled in here.
    const address = given.replace('{origin}', mock().origin);
    leaveForOtherAddress(address);
    await new Promise((resolve) => setImmediate(resolve));
    expect(browser.opened()).toEqual(opens ? [{ kind: 'system', url: address }] : []);
    // Exactly one message per address: opened or refused, not both.
    expect(logged()).toEqual([
      `Not-Fatal Message: ${opens ? qrResolverLogs.redirectedToBrowser : qrResolverLogs.refused}`,
    ]);
    // Going Home does not depend on whether the page was opened.
    expect(resetApp).toHaveBeenCalledWith(resetToHomeState);
  });

  it('the final address is read from the last request Node followed', async () => {
    // The full address is requested directly, so this checks the reading of the redirect chain's
    // end apart from the resolver.
    const response = await http.base.get(
      `${mock().origin}/qr-service/qr/table-dublin-dame-street`,
      { responseType: 'text' },
    );
    expect(finalAddressOf(response)).toBe(
      `${mock().origin}/__pages/eat-in-landing/dublin-dame-street`,
    );
  });
});

describe('slugFromFinalAddress', () => {
  // Far longer than the 65 characters refused for an id: the slug has no length limit of its own.
  const long = 'a'.repeat(500);
  it.each([
    ['a landing page', 'https://brand.example/eat-in-landing/covent-garden', 'covent-garden'],
    ['a query after the slug', 'https://brand.example/en/eat-in-landing/soho?x=1', 'soho?x=1'],
    ['a 500-character slug', `https://brand.example/eat-in-landing/${long}`, long],
    ['the landing with an empty slug', 'https://brand.example/eat-in-landing/', ''],
    ['the landing with no "/" after it', 'https://brand.example/eat-in-landing', undefined],
    ['another page', 'https://brand.example/menu/covent-garden', undefined],
    ['no "/" at all', 'eat-in-landing', undefined],
  ])('%s', (_, address, slug) => {
    expect(slugFromFinalAddress(address)).toBe(slug);
  });
});
