import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Keyboard } from 'react-native';
import RNToast from 'react-native-toast-message';

import { foundAddressOf } from '../ConfirmAddressDelivery';
import { analyticsService } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { getGoogleAPIKey, GOOGLE_MAPS_API, GOOGLE_MAPS_API_HEADERS } from '@/config/env/constants';
import {
  FakePlacesService,
  PLACES,
  prediction,
  type PlacesAnswer,
} from '../../testing/fakePlacesService';
import { navigationRef } from '@/navigation/navigationGlobal';
import { settingsInitialState } from '@/features/settings';
import { CountryEnum } from '@/shared/market/country';

import { SearchAddressDelivery } from './SearchAddressDelivery';
import {
  cancelContainerCopy,
  enterManualAddressCopy,
  errorComponentCopy,
  googlePlacesAutoCompleteViewCopy,
  searchAddressDeliveryCopy,
} from './searchAddressDeliveryCopy';

const places = new FakePlacesService();

const SUGGESTIONS = {
  status: 'OK',
  predictions: [
    prediction('250 Regent Street, London W1B 3BN, UK', 'regent'),
    prediction('1 Grafton Street, Dublin 2, D02 X285, Ireland', 'grafton'),
  ],
};
const NOTHING = { status: 'ZERO_RESULTS', predictions: [] };

/** Details by place id, as the service gives them. */
const DETAILS: Record<string, PlacesAnswer> = {
  regent: { json: { status: 'OK', result: PLACES.regentStreet } },
  grafton: { json: { status: 'OK', result: PLACES.graftonStreet } },
};

let backHandlers: (() => boolean | null | undefined)[] = [];
/** The actions the screen dispatched, by type. */
let sent: string[] = [];

beforeEach(() => {
  // The widget's requests, the list's batches and the layer's motion all run on timers the tests move.
  jest.useFakeTimers();
  analyticsService.reset();
  places.requests = [];
  places.autocomplete = () => ({ json: SUGGESTIONS });
  places.details = (query) =>
    DETAILS[query.get('placeid') ?? ''] ?? { json: { status: 'NOT_FOUND' } };
  places.install();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(() => handler({} as never));
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  jest.spyOn(Keyboard, 'dismiss');
  jest.spyOn(RNToast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  places.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderSearch(country: CountryEnum = CountryEnum.Uk) {
  const store = makeTestStore(
    { settings: { ...settingsInitialState, country } },
    { rootSaga: false },
  );
  sent = [];
  const dispatch = store.store.dispatch;
  jest.spyOn(store.store, 'dispatch').mockImplementation((action) => {
    sent.push((action as { type: string }).type);
    return dispatch(action);
  });
  const view = renderScreen('DeliverySearchAddress', { store, screen: SearchAddressDelivery });
  return { ...view, store: store.store };
}

const REGENT = '250 Regent Street, London W1B 3BN, UK';
const GRAFTON = '1 Grafton Street, Dublin 2, D02 X285, Ireland';

const input = () => screen.getByLabelText(searchAddressDeliveryCopy.searchAddressLabel);
const typeText = (text: string) => fireEvent.changeText(input(), text);
const openLayer = () => fireEvent(input(), 'focus');
const events = () => analyticsService.records.events.map((e) => e.name);
const count = (name: string) => events().filter((e) => e === name).length;
const route = () => navigationReads.currentRoute();
const toasts = () => jest.mocked(RNToast.show).mock.calls.map(([r]) => r.text1);
/** The manual-entry bar shows only while the layer is open without an error. */
const manualBar = () => screen.queryByText(enterManualAddressCopy.cantFindAddressLabel.trim());
const errorBlock = () => screen.queryByText(errorComponentCopy.title);
const cancel = () => screen.getByRole('button', { name: cancelContainerCopy.cancelButtonLabel });
const cross = () =>
  screen.queryByRole('button', { name: googlePlacesAutoCompleteViewCopy.clearInputLabel });
function pressBack(): boolean {
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = backHandlers.at(-1)?.();
  });
  return consumed === true;
}

async function typeAndWait(text: string) {
  const before = places.requests.length;
  typeText(text);
  await waitFor(() => expect(places.requests.length).toBeGreaterThan(before));
}

describe('the places suggestions', () => {
  it('focusing the input logs the search and opens the layer; typing lists the suggestions in numbered rows', async () => {
    renderSearch();
    expect(cancel()).toBeDisabled();
    openLayer();
    expect(events()).toContain('locate_address_search');
    expect(manualBar()).toBeOnTheScreen();
    expect(cancel()).toBeEnabled();

    typeText('Regent');
    expect(await screen.findByText(REGENT)).toBeOnTheScreen();
    // In the service's order.
    expect(screen.getAllByText(/Street/).map((row) => row.props.children)).toEqual([
      REGENT,
      GRAFTON,
    ]);
    const [sent] = places.requests;
    expect(`${sent?.url.origin}${sent?.url.pathname}`).toBe(
      `${GOOGLE_MAPS_API}/place/autocomplete/json`,
    );
    expect(Object.fromEntries(sent?.url.searchParams ?? [])).toEqual({
      input: 'Regent',
      key: getGoogleAPIKey(),
      language: 'en',
      components: 'country:uk|country:ie',
      types: 'address|region',
    });
    expect(sent?.headers).toEqual(GOOGLE_MAPS_API_HEADERS);
    expect(sent?.headers).not.toHaveProperty('Authorization');
  });

  it.each([
    [
      'a UK place in the UK',
      CountryEnum.Uk,
      REGENT,
      {
        // The place's name is its number and street, so it is no building name.
        buildingName: '',
        addressLine1: '250 Regent St, London',
        addressLine2: '',
        city: 'London',
        postcode: 'W1B 3BN',
      },
      { latitude: 51.5154, longitude: -0.1419 },
      [],
      CountryEnum.Uk,
    ],
    [
      'an Irish place in the UK',
      CountryEnum.Uk,
      GRAFTON,
      {
        buildingName: '1 Grafton Street',
        addressLine1: 'Trinity',
        addressLine2: '',
        city: 'Dublin',
        postcode: 'D02 X285',
      },
      { latitude: 53.3409, longitude: -6.2597 },
      ['Location updated to Ireland'],
      CountryEnum.Ireland,
    ],
    [
      'a UK place in Ireland',
      CountryEnum.Ireland,
      REGENT,
      expect.objectContaining({ postcode: 'W1B 3BN' }),
      { latitude: 51.5154, longitude: -0.1419 },
      ['Location updated to UK'],
      CountryEnum.Uk,
    ],
  ])(
    'picking %s opens the confirmation with the address and position',
    async (_name, country, row, address, coordinates, shown, marketAfter) => {
      const { store } = renderSearch(country);
      openLayer();
      typeText('Street');
      fireEvent.press(await screen.findByText(row));
      await waitFor(() => expect(route()?.name).toBe('ConfirmDeliveryAddress'));
      expect(foundAddressOf(route()?.params as never)).toEqual({
        deliveryAddress: address,
        deliveryCoordinates: coordinates,
      });
      expect(toasts()).toEqual(shown);
      expect(store.getState().settings.country).toBe(marketAfter);
      expect(count('locate_address_selection')).toBe(1);
      // The layer closes once the move has settled, behind the confirmation.
      await waitFor(() => expect(manualBar()).not.toBeOnTheScreen());
    },
  );
});

describe('outside text and odd answers', () => {
  it.each(['&key=x', '#', '%', '?components=country:fr', 'a&language=fr&types=x'])(
    '"%s" is sent encoded, as the input text only',
    async (text) => {
      renderSearch();
      openLayer();
      await typeAndWait(text);
      const params = places.requests.at(-1)?.url.searchParams;
      expect(params?.getAll('input')).toEqual([text]);
      expect(params?.getAll('key')).toEqual([getGoogleAPIKey()]);
      expect(params?.getAll('components')).toEqual(['country:uk|country:ie']);
      expect(params?.getAll('language')).toEqual(['en']);
      expect(params?.getAll('types')).toEqual(['address|region']);
    },
  );

  it.each([
    ['300 characters', 'Regent Street '.repeat(22).slice(0, 300), SUGGESTIONS],
    ['emoji', '🍗 Regent', SUGGESTIONS],
    ['right-to-left text', 'شارع ريجنت', NOTHING],
    ['only spaces', '   ', NOTHING],
  ])(
    '%s: suggestions or the not-found path as the service answers; Cancel and back still work',
    async (_name, text, answer) => {
      places.autocomplete = () => ({ json: answer });
      renderSearch();
      openLayer();
      await typeAndWait(text);
      if (answer === SUGGESTIONS) {
        expect(await screen.findByText(REGENT)).toBeOnTheScreen();
      } else {
        await waitFor(() => expect(count('locate_address_no_results')).toBe(1));
      }
      expect(places.requests.at(-1)?.url.searchParams.get('input')).toBe(text);
      expect(pressBack()).toBe(true);
      expect(manualBar()).not.toBeOnTheScreen();
      expect(input()).toHaveDisplayValue(text);
      openLayer();
      fireEvent.press(cancel());
      expect(input()).toHaveDisplayValue('');
      expect(pressBack()).toBe(false);
    },
  );

  it('a suggestion without its text is an empty row that can still be picked', async () => {
    places.autocomplete = () => ({
      json: { status: 'OK', predictions: [prediction(undefined, 'regent')] },
    });
    renderSearch();
    openLayer();
    typeText('Regent');
    // A row with nothing written in it has no text to find it by.
    const row = await screen.findByTestId('DELIVERY_RES_RESULT_0');
    expect(row).toHaveTextContent('');
    fireEvent.press(row);
    await waitFor(() => expect(route()?.name).toBe('ConfirmDeliveryAddress'));
  });

  it('a pick whose details are missing is ignored: the layer stays open', async () => {
    places.details = () => ({ json: { status: 'OK' } });
    renderSearch();
    openLayer();
    typeText('Regent');
    fireEvent.press(await screen.findByText(REGENT));
    await waitFor(() => expect(places.requests.at(-1)?.url.pathname).toMatch(/details/));
    act(() => jest.advanceTimersByTime(500));
    expect(route()?.name).toBe('DeliverySearchAddress');
    expect(manualBar()).toBeOnTheScreen();
    expect(events()).not.toContain('locate_address_selection');
  });

  it.each([
    [
      'without a position',
      { ...PLACES.regentStreet, geometry: undefined },
      expect.objectContaining({ postcode: 'W1B 3BN' }),
      {},
    ],
    [
      'without coordinates that are numbers',
      { ...PLACES.regentStreet, geometry: { location: { lat: '51.5', lng: null } } },
      expect.objectContaining({ postcode: 'W1B 3BN' }),
      {},
    ],
    [
      'without components',
      { geometry: PLACES.regentStreet.geometry },
      { buildingName: '', addressLine1: '', addressLine2: '', city: '', postcode: '' },
      { latitude: 51.5154, longitude: -0.1419 },
    ],
  ])(
    'details %s open the confirmation with what they give',
    async (_name, result, address, coordinates) => {
      places.details = () => ({ json: { status: 'OK', result } });
      renderSearch();
      openLayer();
      typeText('Regent');
      fireEvent.press(await screen.findByText(REGENT));
      await waitFor(() => expect(route()?.name).toBe('ConfirmDeliveryAddress'));
      expect(foundAddressOf(route()?.params as never)).toEqual({
        deliveryAddress: address,
        deliveryCoordinates: coordinates,
      });
      expect(toasts()).toEqual([]);
    },
  );

  it.each<[string, PlacesAnswer]>([
    [
      'an over-quota status without a message',
      { json: { status: 'OVER_QUERY_LIMIT', predictions: [] } },
    ],
    [
      'an over-quota status with its message',
      { json: { status: 'OVER_QUERY_LIMIT', predictions: [], error_message: 'quota' } },
    ],
    ['an answer that is not JSON', { text: '<html>proxy</html>' }],
    ['a cut-off answer', { text: '{"predictions": [' }],
    ['a server error', { status: 503, json: { message: 'down' } }],
    ['a time-out', 'timeout'],
  ])('%s shows the error block, read-only input and manual entry', async (_name, answer) => {
    places.autocomplete = () => answer;
    renderSearch();
    openLayer();
    typeText('Regent');
    expect(await screen.findByText(errorComponentCopy.title)).toBeOnTheScreen();
    expect(input().props.editable).toBe(false);
    expect(manualBar()).not.toBeOnTheScreen();

    // With the bar gone, the block's own button is the one way on.
    fireEvent.press(screen.getByRole('button', { name: errorComponentCopy.manualEntryLabel }));
    expect(route()?.name).toBe('ConfirmDeliveryAddress');
    expect(route()?.params).toBeUndefined();
    expect(events()).not.toContain('locate_address_manual_entry');
    // Back on the search, the layer is closed and the error gone.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(route()?.name).toBe('DeliverySearchAddress'));
    expect(errorBlock()).not.toBeOnTheScreen();
    expect(manualBar()).not.toBeOnTheScreen();
    expect(input().props.editable).toBe(true);
  });

  it('a failed details request shows the error block too', async () => {
    places.details = () => ({ text: 'not json' });
    renderSearch();
    openLayer();
    typeText('Regent');
    fireEvent.press(await screen.findByText(REGENT));
    expect(await screen.findByText(errorComponentCopy.title)).toBeOnTheScreen();
    expect(route()?.name).toBe('DeliverySearchAddress');
  });
});

describe('leaving the search layer', () => {
  async function failPlaces() {
    places.autocomplete = () => ({ status: 500, json: {} });
    openLayer();
    typeText('Regent');
    await screen.findByText(errorComponentCopy.title);
  }

  it('Cancel dismisses the keyboard, closes the layer, clears the error and the cross, and empties the input', async () => {
    renderSearch();
    await failPlaces();
    expect(cross()).toBeOnTheScreen();
    fireEvent.press(cancel());
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(manualBar()).not.toBeOnTheScreen();
    expect(errorBlock()).not.toBeOnTheScreen();
    expect(cross()).not.toBeOnTheScreen();
    expect(input()).toHaveDisplayValue('');
    expect(input().props.editable).toBe(true);
    expect(cancel()).toBeDisabled();
  });

  it('the back key closes the open layer and keeps the text; with the layer closed it is not consumed', async () => {
    renderSearch();
    await failPlaces();
    expect(pressBack()).toBe(true);
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(manualBar()).not.toBeOnTheScreen();
    expect(errorBlock()).not.toBeOnTheScreen();
    expect(input()).toHaveDisplayValue('Regent');
    // The error is gone: the input takes focus and text again.
    expect(input().props.editable).toBe(true);
    expect(pressBack()).toBe(false);
    openLayer();
    expect(manualBar()).toBeOnTheScreen();
  });

  it('the bar’s "Enter address manually" logs, opens an empty confirmation and closes the layer', async () => {
    renderSearch();
    openLayer();
    fireEvent.press(screen.getByRole('button', { name: enterManualAddressCopy.manualEntryLabel }));
    expect(events()).toContain('locate_address_manual_entry');
    expect(route()?.name).toBe('ConfirmDeliveryAddress');
    expect(route()?.params).toBeUndefined();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(route()?.name).toBe('DeliverySearchAddress'));
    expect(manualBar()).not.toBeOnTheScreen();
  });
});

describe('the input’s cross and the not-found events', () => {
  it('the cross follows the text; pressing it empties the input and keeps the layer open', async () => {
    renderSearch();
    openLayer();
    expect(cross()).not.toBeOnTheScreen();
    typeText('R');
    expect(cross()).toBeOnTheScreen();
    typeText('');
    expect(cross()).not.toBeOnTheScreen();
    typeText('Regent');
    fireEvent.press(
      screen.getByRole('button', { name: googlePlacesAutoCompleteViewCopy.clearInputLabel }),
    );
    expect(input()).toHaveDisplayValue('');
    expect(cross()).not.toBeOnTheScreen();
    expect(manualBar()).toBeOnTheScreen();
  });

  it('"locate_address_no_results" is logged once for each new text the service finds nothing for', async () => {
    places.autocomplete = (query) => ({
      json: query.get('input') === 'Regent' ? SUGGESTIONS : NOTHING,
    });
    renderSearch();
    openLayer();
    await typeAndWait('zz');
    await waitFor(() => expect(count('locate_address_no_results')).toBe(1));
    await typeAndWait('zzq');
    await waitFor(() => expect(count('locate_address_no_results')).toBe(2));
    await typeAndWait('Regent');
    await screen.findByText(REGENT);
    typeText('');
    // Closing and opening the layer again shows the same text: it is not logged twice.
    await typeAndWait('zzq');
    await waitFor(() => expect(count('locate_address_no_results')).toBe(3));
    pressBack();
    openLayer();
    act(() => jest.advanceTimersByTime(500));
    expect(count('locate_address_no_results')).toBe(3);
  });
});

describe('the saved addresses', () => {
  it('are fetched again each time the screen shows', async () => {
    renderSearch();
    await waitFor(() => expect(sent).toEqual(['profile/savedAddressesRequestStart']));
    openLayer();
    fireEvent.press(screen.getByRole('button', { name: enterManualAddressCopy.manualEntryLabel }));
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(sent.filter((type) => type === 'profile/savedAddressesRequestStart')).toHaveLength(2),
    );
  });
});
