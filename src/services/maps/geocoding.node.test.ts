/*
 * Drives the three geocoding lookups through the shared REST client against a mock server's
 * geocoding route, then checks the query sent, the result and the side effects. A lookup by
 * position can change the market held in the store and show a toast, so those tests first create a
 * store, whose dispatch the lookup reaches through a shared holder. Requests are read back from
 * the server's records, toasts from a spy and log lines from the crash reporter. The last describe
 * calls the mock route directly, to pin down the behaviour that the other tests rely on.
 */
import RNToast from 'react-native-toast-message';

import { crashReporter } from '@test/platform';
import { makeTestStore } from '@test/testStore';

import { GOOGLE_MAPS_API_HEADERS } from '@/config/env/constants';
import { getNativeConfig, overrideNativeConfig } from '@/platform/nativeConfig';
import { http } from '@/services/http';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';
import { CountryCode, CountryEnum } from '@/shared/market/country';
import { clearDispatchForTests } from '@/store/dispatchHolder';

import { getAddressDetails, getDeliveryAddressFromCoordinates, getPostCodeFromLocation } from '.';

const CUSTOMER = { username: 'sam.taylor@example.com', password: 'Chilli-Test-1' };

/**
 * Each position stands for one kind of answer: Leeds and Grafton Street have a usable postal code,
 * St Stephen's Green has a code that fails validation for Ireland, Helvellyn lies in the UK but
 * has no code, and the Irish Sea yields no place at all.
 */
const LEEDS = { latitude: 53.7965, longitude: -1.5479 };
const GRAFTON_STREET = { latitude: 53.3409, longitude: -6.2597 };
const STEPHENS_GREEN = { latitude: 53.3382, longitude: -6.2591 };
const HELVELLYN = { latitude: 54.5272, longitude: -3.0164 };
const IRISH_SEA = { latitude: 53.6, longitude: -5.2 };

// The test store hands its dispatch to the shared holder, as the app's store does.
const marketStore = (country: CountryEnum) =>
  makeTestStore({ settings: { country } }, { rootSaga: false }).store;

/**
 * Works only while `RNToast.show` is the spy installed in `beforeEach`. It lists the first text
 * line of each toast in the order shown, so an empty list means that the customer was told
 * nothing.
 */
const toasts = () =>
  (RNToast.show as unknown as jest.Mock).mock.calls.map(
    ([request]: [{ text1?: string }]) => request.text1,
  );
const infoLines = () => crashReporter.records.logs.join('\n');

describe('geocoding', () => {
  const mock = useConnectedMockServer();
  // The server has no `geocode` record until a first request arrives, hence the empty fallback.
  const sent = () =>
    (mock().server.ctx.state.records.geocode ?? []) as Array<{
      query: string;
      authorization: string | null;
      accept: string | null;
    }>;

  beforeEach(() => {
    jest.spyOn(RNToast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Without this the dispatch of one test's store would stay in the holder, and a later lookup
    // could change the wrong store.
    clearDispatchForTests();
  });

  describe('getAddressDetails', () => {
    // The key is taken from the request itself, so the whole query can be compared as text without
    // fixing which platform's key was used; its prefix is checked separately.
    const key = () => new URLSearchParams(sent()[0]?.query).get('key');

    // In form encoding a space becomes "+" and a literal plus "%2B", so "AB1 2CD +UK" is sent as
    // `AB1+2CD+%2BUK`. The suffix for `CountryCode.Gb` is "UK", not "GB", and without a country
    // there is no suffix.
    it.each([
      ['GB', CountryCode.Gb, 'AB1+2CD+%2BUK'],
      ['IE', CountryCode.Ie, 'AB1+2CD+%2BIE'],
      ['no country', undefined, 'AB1+2CD'],
    ])('with %s sends the form-encoded query in its order', async (_name, country, address) => {
      await getAddressDetails(['AB1 2CD'], country);
      expect(sent()).toHaveLength(1);
      // Compared as raw text, because parsing would hide the order and the encoding. In `bounds`,
      // "%2C" is the comma within a corner and "%7C" the bar between the two corners.
      expect(sent()[0]?.query).toBe(
        `key=${key()}&address=${address}&sensor=false` +
          '&bounds=49.4727009796724%2C-10.440390469239624%7C59.24974849165213%2C1.4219480301581244',
      );
      expect(key()).toMatch(/^detox-maps-key-/);
    });

    it('keeps the space of an empty part', async () => {
      // The parts are joined by single spaces and an empty one is not dropped, so "a", "" and "b"
      // give two spaces in a row.
      await getAddressDetails(['a', '', 'b']);
      expect(new URLSearchParams(sent()[0]?.query).get('address')).toBe('a  b');
    });

    it('sends an empty Authorization even to a signed-in customer, and the maps headers', async () => {
      // Signing in first gives the client a customer token that it could attach, which makes the
      // empty header below meaningful.
      await identity.signInWithPassword(CUSTOMER.username, CUSTOMER.password);
      const answer = await getAddressDetails(['LS1 1AA'], CountryCode.Gb);
      // A header that the current platform's constants do not define is expected as null, the way
      // the server records one that did not arrive.
      expect(sent()[0]).toMatchObject({
        authorization: '',
        accept: 'application/json',
        iosBundle: GOOGLE_MAPS_API_HEADERS['X-Ios-Bundle-Identifier'] ?? null,
        androidPackage: GOOGLE_MAPS_API_HEADERS['X-Android-Package'] ?? null,
        androidCert: GOOGLE_MAPS_API_HEADERS['X-Android-Cert'] ?? null,
      });
      expect(answer.status).toBe('OK');
    });

    it('resolves the places found, the position first', async () => {
      const answer = await getAddressDetails(['12 High St', '', 'Leeds', 'LS1 1AA'], 'GB');
      expect(answer.results[0]).toMatchObject({
        formatted_address: '12 High St, Leeds LS1 1AA, UK',
        geometry: { location: { lat: LEEDS.latitude, lng: LEEDS.longitude } },
      });
      expect(answer.results[0]?.address_components).toContainEqual({
        long_name: 'High Street',
        short_name: 'High St',
        types: ['route'],
      });
    });

    it.each([
      ['nothing found', ['Nowhere At All'], 'ZERO_RESULTS'],
      ['a place outside the bounds', ['Rue de Rivoli Paris'], 'ZERO_RESULTS'],
    ])('resolves %s as an empty list', async (_name, parts, status) => {
      // `toEqual` is strict about the content: the answer holds the status and an empty list and
      // nothing more.
      await expect(getAddressDetails(parts)).resolves.toEqual({ status, results: [] });
    });

    it('resolves a text known only as a country with the country alone', async () => {
      // "Atlantis Road" is unknown, but the country suffix added to the text is still recognised,
      // so one result comes back. A caller cannot take a non-empty list as proof that the address
      // was found.
      const { results } = await getAddressDetails(['Atlantis Road'], CountryCode.Gb);
      expect(results).toHaveLength(1);
      expect(results[0]?.address_components).toEqual([
        { long_name: 'United Kingdom', short_name: 'GB', types: ['country', 'political'] },
      ]);
    });

    it('resolves a refused key as an empty list with its status', async () => {
      // Both platforms' keys are saved and replaced, so the test does not depend on which one the
      // lookup picks. They go back in `finally`, because the configuration is shared with later
      // tests.
      const { GOOGLE_API_KEY_IOS, GOOGLE_API_KEY_ANDROID } = getNativeConfig();
      overrideNativeConfig({ GOOGLE_API_KEY_IOS: 'stolen', GOOGLE_API_KEY_ANDROID: 'stolen' });
      try {
        // A refusal does not reject the promise: callers see it only in `status`, and the list is
        // empty just as for an unknown place.
        await expect(getAddressDetails(['LS1 1AA'])).resolves.toMatchObject({
          status: 'REQUEST_DENIED',
          results: [],
        });
      } finally {
        overrideNativeConfig({ GOOGLE_API_KEY_IOS, GOOGLE_API_KEY_ANDROID });
      }
    });

    // Three of the four arrive with status 200 and still have to fail. The empty body is the
    // notable one: a plain call through `http.base` resolves it as an empty string, whereas this
    // lookup treats it as malformed.
    it.each([
      ['a server error', { status: 500 }, 'server'],
      ['an HTML page', { status: 200, body: '<html><body>Bad gateway</body></html>' }, 'malformed'],
      ['truncated JSON', { status: 200, body: 'malformed' as const }, 'malformed'],
      ['an empty body', { status: 200, body: 'empty' as const }, 'malformed'],
    ])(
      'fails with %s as the client’s %s failure, once, and logs it',
      async (_name, fault, kind) => {
        mock().setFault({ path: '/maps/api/geocode/json', ...fault });
        await expect(getAddressDetails(['LS1 1AA'])).rejects.toMatchObject({ kind });
        // One hit means that a failed address lookup is not repeated, not even after a server
        // error.
        expect(hits()).toBe(1);
        expect(infoLines()).toContain('MapsServices: Error getting address details');
      },
    );

    // Declared after the tests that use it, which works because their callbacks run only once the
    // whole describe body has been evaluated.
    const hits = () => mock().server.ctx.faults.list()[0]?.hits ?? 0;
  });

  describe('getPostCodeFromLocation', () => {
    // The cleaned codes differ by country: the UK one loses its space ("LS11AA"), the Irish one
    // keeps it ("D02 X285").
    it.each([
      ['a UK position in the UK', CountryEnum.Uk, LEEDS, CountryCode.Gb, 'LS11AA', CountryEnum.Uk],
      [
        'an Irish position in Ireland',
        CountryEnum.Ireland,
        GRAFTON_STREET,
        'IE',
        'D02 X285',
        CountryEnum.Ireland,
      ],
    ])('%s gives the cleaned code', async (_name, market, at, current, code, after) => {
      const store = marketStore(market);
      // The function takes the longitude first, whereas the query checked below puts the latitude
      // first. Swapping the two arguments would compile, since both are numbers.
      await expect(getPostCodeFromLocation(at.longitude, at.latitude, current)).resolves.toBe(code);
      expect(store.getState().settings.country).toBe(after);
      // The position lies in the current market, so nothing moves and no toast appears.
      expect(toasts()).toEqual([]);
      expect(sent()[0]?.query).toBe(
        `latlng=${at.latitude},${at.longitude}&key=${new URLSearchParams(sent()[0]?.query).get('key')}`,
      );
    });

    // The market follows the country found at the position, not the one the caller passed, and the
    // code is then cleaned by the rules of the new country.
    it('an Irish position while in the UK moves the market and tells the customer', async () => {
      const store = marketStore(CountryEnum.Uk);
      const code = await getPostCodeFromLocation(
        GRAFTON_STREET.longitude,
        GRAFTON_STREET.latitude,
        CountryCode.Gb,
      );
      expect(code).toBe('D02 X285');
      expect(store.getState().settings.country).toBe(CountryEnum.Ireland);
      expect(toasts()).toEqual(['Location updated to Ireland']);
    });

    it('keeps the move when the code found there does not validate', async () => {
      const store = marketStore(CountryEnum.Uk);
      // The caller passes "GB" but the error names IE: validation uses the country found at the
      // position. The market has moved by then and is not moved back.
      await expect(
        getPostCodeFromLocation(STEPHENS_GREEN.longitude, STEPHENS_GREEN.latitude, 'GB'),
      ).rejects.toThrow('MapsServices: Geocode API did not return valid post code for IE');
      expect(store.getState().settings.country).toBe(CountryEnum.Ireland);
      expect(toasts()).toEqual(['Location updated to Ireland']);
      expect(infoLines()).toContain('did not return valid post code for IE');
    });

    it('keeps the move when a later lookup fails', async () => {
      const store = marketStore(CountryEnum.Uk);
      await getPostCodeFromLocation(GRAFTON_STREET.longitude, GRAFTON_STREET.latitude, 'GB');
      // Set only after the first lookup, which must succeed and move the market to Ireland. The
      // second asks about Leeds, but its 503 carries no country, so Ireland stays.
      mock().setFault({ path: '/maps/api/geocode/json', status: 503 });
      await expect(
        getPostCodeFromLocation(LEEDS.longitude, LEEDS.latitude, CountryCode.Ie),
      ).rejects.toBeTruthy();
      expect(store.getState().settings.country).toBe(CountryEnum.Ireland);
      expect(infoLines()).toContain('MapsServices: Error getting post code from location');
    });

    it('names the caller’s country when the position has no postal code', async () => {
      const store = marketStore(CountryEnum.Ireland);
      // Two countries are in play: the error names the caller's IE, while the market goes to the
      // UK, where the position lies. A missing code therefore does not stop the move.
      await expect(
        getPostCodeFromLocation(HELVELLYN.longitude, HELVELLYN.latitude, CountryCode.Ie),
      ).rejects.toThrow('MapsServices: Geocode API did not return post code for IE');
      // The position is in the UK: the market still moves.
      expect(store.getState().settings.country).toBe(CountryEnum.Uk);
    });

    // With no result there is no country to move to, so both the market and the toasts stay
    // untouched.
    it('fails on an empty answer without moving the market', async () => {
      const store = marketStore(CountryEnum.Ireland);
      await expect(
        getPostCodeFromLocation(IRISH_SEA.longitude, IRISH_SEA.latitude, CountryCode.Ie),
      ).rejects.toThrow('MapsServices: Geocode API did not return post code for IE');
      expect(store.getState().settings.country).toBe(CountryEnum.Ireland);
      expect(toasts()).toEqual([]);
    });

    // Both bodies are valid JSON with status 200 but lack a part that the lookup reads: the first
    // has a result without `address_components`, the second no `results` at all. They must end in
    // the usual "did not return post code" error, not in a TypeError.
    it.each([
      [
        'no components',
        { status: 'OK', results: [{ geometry: { location: { lat: 1, lng: 2 } } }] },
      ],
      ['no list at all', { status: 'OVER_QUERY_LIMIT' }],
    ])('fails on an answer with %s without moving the market', async (_name, body) => {
      const store = marketStore(CountryEnum.Ireland);
      mock().setFault({ path: '/maps/api/geocode/json', status: 200, body });
      await expect(
        getPostCodeFromLocation(LEEDS.longitude, LEEDS.latitude, CountryCode.Ie),
      ).rejects.toThrow('MapsServices: Geocode API did not return post code for IE');
      expect(store.getState().settings.country).toBe(CountryEnum.Ireland);
    });

    it('times out with "Network Error" after one request, never retried', async () => {
      marketStore(CountryEnum.Uk);
      mock().setFault({ path: '/maps/api/geocode/json', delayMs: 400 });
      // The time-out is a default of the client shared by all calls, so it is lowered to 100 ms,
      // below the 400 ms delay, and put back even if the expectation fails.
      const saved = http.base.defaults.timeout;
      http.base.defaults.timeout = 100;
      try {
        await expect(
          getPostCodeFromLocation(LEEDS.longitude, LEEDS.latitude, CountryCode.Gb),
        ).rejects.toMatchObject({ message: 'Network Error' });
      } finally {
        http.base.defaults.timeout = saved;
      }
      // Waits in real time for longer than the REST client's 1,000 ms retry delay, so a retry
      // would have reached the server before the hits are counted.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      expect(mock().server.ctx.faults.list()[0]?.hits).toBe(1);
    });
  });

  describe('getDeliveryAddressFromCoordinates', () => {
    it.each([
      [
        'a UK position',
        LEEDS,
        CountryCode.Gb,
        { addressLine1: '12 High St, Leeds', city: 'Leeds', postcode: 'LS1 1AA' },
      ],
      [
        'an Irish position',
        GRAFTON_STREET,
        CountryCode.Ie,
        { addressLine1: 'Trinity', city: 'Dublin', postcode: 'D02 X285' },
      ],
    ])(
      'gives the address at %s, with no building name or line 2',
      async (_name, at, current, lines) => {
        // The market is set to match the position, so these rows cover the address alone, without
        // a move.
        marketStore(current === CountryCode.Ie ? CountryEnum.Ireland : CountryEnum.Uk);
        // The postcode keeps its space here ("LS1 1AA"), unlike the cleaned "LS11AA" from
        // `getPostCodeFromLocation`.
        await expect(getDeliveryAddressFromCoordinates(at, current)).resolves.toEqual({
          buildingName: '',
          addressLine2: '',
          ...lines,
        });
      },
    );

    it('moves the market to the country of the position', async () => {
      const store = marketStore(CountryEnum.Ireland);
      // The caller's country is Ireland and the position is in the UK, so this is the move of the
      // postal-code tests in the other direction.
      const address = await getDeliveryAddressFromCoordinates(LEEDS, CountryCode.Ie);
      expect(address.postcode).toBe('LS1 1AA');
      expect(store.getState().settings.country).toBe(CountryEnum.Uk);
      expect(toasts()).toEqual(['Location updated to UK']);
    });

    it.each([
      ['no place there', IRISH_SEA, undefined],
      [
        'a result without components',
        LEEDS,
        { status: 200, body: { status: 'OK', results: [{}] } },
      ],
      ['an HTML page', LEEDS, { status: 200, body: '<html>maintenance</html>' }],
      ['a server error', LEEDS, { status: 500 }],
    ])('fails with %s, logged, leaving the market', async (_name, at, fault) => {
      const store = marketStore(CountryEnum.Uk);
      // The first row sets no fault: the mock server's own answer for the Irish Sea is already
      // empty.
      if (fault) mock().setFault({ path: '/maps/api/geocode/json', ...fault });
      await expect(getDeliveryAddressFromCoordinates(at, CountryCode.Gb)).rejects.toBeTruthy();
      // None of these answers names a country, so a failed lookup leaves the market where it was.
      expect(store.getState().settings.country).toBe(CountryEnum.Uk);
      expect(infoLines()).toContain('getDeliveryAddressFromCoordinates error');
    });
  });
});

describe('the geocoding stand-in', () => {
  const mock = useConnectedMockServer();
  // Uses `fetch` instead of the app's client, so a test can send a wrong key, a broken query or a
  // header that the app itself would not send.
  const call = (query: string, headers: Record<string, string> = {}) =>
    fetch(`${mock().origin}/maps/api/geocode/json?${query}`, { headers });

  // A missing or wrong key is answered with 200 and the refusal only in the body, so a client that
  // looks at the HTTP status alone would take it for a success. Malformed requests get 400. In
  // each case `results` is an empty list.
  it.each([
    ['no key', 'address=LS1+1AA', 200, 'REQUEST_DENIED'],
    ['a wrong key', 'key=nope&address=LS1+1AA', 200, 'REQUEST_DENIED'],
    ['neither address nor position', 'key=detox-maps-key-ios', 400, 'INVALID_REQUEST'],
    ['a malformed position', 'key=detox-maps-key-ios&latlng=north', 400, 'INVALID_REQUEST'],
    [
      'malformed bounds',
      'key=detox-maps-key-ios&address=LS1+1AA&bounds=1,2',
      400,
      'INVALID_REQUEST',
    ],
  ])('answers %s with %s %s', async (_name, query, code, status) => {
    const res = await call(query);
    expect(res.status).toBe(code);
    await expect(res.json()).resolves.toMatchObject({ status, results: [] });
  });

  // This is what makes the empty Authorization header of the address lookup matter: if a
  // customer's token were attached, every lookup against this route would fail with 400.
  it('refuses any non-empty Authorization header', async () => {
    const res = await call('key=detox-maps-key-ios&address=LS1+1AA', {
      authorization: 'Bearer customer-token',
    });
    expect(res.status).toBe(400);
    await expect(res.json()).resolves.toMatchObject({ status: 'REQUEST_DENIED', results: [] });
  });
});
