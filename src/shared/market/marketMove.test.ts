/*
 * Geocoder components are read into a country code, and that code then moves the app's market. The
 * reading tests are plain input and output. The updateAppCountry tests need setup to run first:
 * the function takes no store and dispatches through the shared holder, so the test store must
 * have registered there before the call. Results are then read from that store's settings and from
 * a spy on the toast package.
 */
import RNToast from 'react-native-toast-message';

import { clearDispatchForTests } from '@/shared/dispatcher';
import { makeTestStore } from '@test/testStore';

import {
  CountryCode,
  CountryEnum,
  getCountryCode,
  getCountryFromAddress,
  getFieldFromAddressComponents,
  updateAppCountry,
  type AddressComponent,
} from '.';

/**
 * The rest parameter collects the types, so one component can carry several, as "locality" and
 * "political" do below.
 */
const component = (short_name: string, ...types: string[]): AddressComponent => ({
  long_name: short_name,
  short_name,
  types,
});

/**
 * The country stands last and in lower case, so finding it takes a search by type, and recognising
 * it as Ireland takes the conversion to capitals.
 */
const dublin = [
  component('D02 X285', 'postal_code'),
  component('Dublin', 'locality', 'political'),
  component('ie', 'country', 'political'),
];

describe('reading a geocoded place', () => {
  // Two routes give "A" because the search stops at the first match. No match, an empty list and a
  // missing list all give the empty text, which lets getCountryFromAddress call toUpperCase
  // without a check.
  it.each([
    [dublin, 'locality', 'Dublin'],
    [dublin, 'country', 'ie'],
    [[component('A', 'route'), component('B', 'route')], 'route', 'A'],
    [dublin, 'street_number', ''],
    [[], 'country', ''],
    [undefined, 'country', ''],
    [null, 'country', ''],
  ])('%#: the %s component', (components, type, value) => {
    expect(getFieldFromAddressComponents(components, type)).toBe(value);
  });

  // Only "IE" selects Ireland. France and a missing country both fall through to "GB", so that
  // answer does not prove the place is in the UK.
  it.each([
    ['a place in Ireland, lower case', { address_components: dublin }, 'IE'],
    ['a place in Ireland', { address_components: [component('IE', 'country')] }, 'IE'],
    ['a place in the UK', { address_components: [component('GB', 'country')] }, 'GB'],
    ['a place elsewhere', { address_components: [component('FR', 'country')] }, 'GB'],
    ['a place without a country', { address_components: [component('Cork', 'locality')] }, 'GB'],
    ['a place without components', {}, 'GB'],
    ['no place', undefined, 'GB'],
  ])('%s is in %s', (_case, place, code) => {
    expect(getCountryFromAddress(place)).toBe(code);
  });
});

describe('updateAppCountry', () => {
  const setup = (country: CountryEnum) => {
    // The test store hands its dispatch to the shared holder, as the app's store does.
    const { store } = makeTestStore({ settings: { country } }, { rootSaga: false });
    // The empty implementation keeps a real toast from being shown while the spy still records
    // what was passed.
    const show = jest.spyOn(RNToast, 'show').mockImplementation(() => undefined);
    return { store, show };
  };

  // The spy and the held dispatch both outlive a single test, so they are undone here; call counts
  // then start from zero and no dispatch reaches an earlier store.
  afterEach(() => {
    jest.restoreAllMocks();
    clearDispatchForTests();
  });

  it.each([
    [CountryEnum.Uk, 'IE', 'GB', CountryEnum.Ireland, 'Location updated to Ireland'],
    [CountryEnum.Ireland, 'GB', 'IE', CountryEnum.Uk, 'Location updated to UK'],
  ])(
    'from %s, a pick in %s (app in %s) moves the market to %s',
    (start, newCode, currentCode, country, message) => {
      const { store, show } = setup(start);
      updateAppCountry(newCode, currentCode);
      expect(store.getState().settings.country).toBe(country);
      expect(show).toHaveBeenCalledTimes(1);
      // toMatchObject checks only the type and message, so other options passed along with them do
      // not matter.
      expect(show.mock.calls[0]![0]).toMatchObject({ type: 'success', text1: message });
    },
  );

  it.each([
    ['IE', 'IE', CountryEnum.Ireland],
    ['GB', 'GB', CountryEnum.Uk],
  ])('a pick in %s while the app is in %s changes nothing', (newCode, currentCode, start) => {
    const { store, show } = setup(start);
    const before = store.getState();
    updateAppCountry(newCode, currentCode);
    // toBe compares identity: the very same state object means no slice was replaced. Equal codes
    // make updateAppCountry return before both the dispatch and the toast.
    expect(store.getState()).toBe(before);
    expect(show).not.toHaveBeenCalled();
  });

  // The lower-case "ie" in the fixture becomes "IE", which differs from the store's market, so the
  // move happens and a second read gives Ireland.
  it('takes the current market from the readers as callers pass it', () => {
    const { store } = setup(CountryEnum.Uk);
    updateAppCountry(
      getCountryFromAddress({ address_components: dublin }),
      getCountryCode(store.getState()),
    );
    expect(getCountryCode(store.getState())).toBe(CountryCode.Ie);
  });
});
