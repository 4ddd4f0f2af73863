/*
 * Exercises the saved addresses inside the real search screen: what is listed, what a tap on a row
 * sends and opens, and how the removal sheet reacts. renderSaved builds a store from the given
 * addresses with two fake watchers in place of the delivery and profile workflows; they record
 * each payload in shared arrays and give no answer themselves. A test therefore presses something,
 * reads the recorded payload and calls its resolve or reject by hand before it looks at the route,
 * the rows or the toasts.
 */
import { malformed } from '@test/fixtures';
import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import RNToast from 'react-native-toast-message';
import { take } from 'redux-saga/effects';

import { analyticsService } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { makeTestStore, type TestStore } from '@test/testStore';

import { updateConfig } from '@/config/featureFlags';
import {
  DeliveryActionsTypes,
  deliveryPreOpenErrorCopy,
  updateDeliveryRetries,
  type FetchRestaurantsDeliveryPayload,
} from '@/features/delivery';
import {
  ProfileActionsTypes,
  profileInitialState,
  savedAddressesRequestSuccess,
  type SavedAddress,
} from '@/features/profile';
import { settingsInitialState } from '@/features/settings';
import { ErrorScreen } from '@/shared/components/ErrorScreen';
import { CountryEnum } from '@/shared/market/country';
import { theme } from '@/shared/themes';
import type { RootState } from '@/store/rootReducer';
import { latest } from '@/store/sagaGuard';

import { SearchAddressDelivery } from '../../SearchAddressDelivery';
import {
  deliveryDeleteAddressModalCopy as sheetCopy,
  deliveryDeleteAddressModalTestIDs as sheetIDs,
} from '../DeliveryDeleteAddressModal/deliveryDeleteAddressModalCopy';
import { deliverySavedAddressesCopy as copy } from './deliverySavedAddressCopy';

type Country = 'GB' | 'IE';
/**
 * Builds a complete record from the few fields a test cares about. The address is copied into geo,
 * so an overridden city shows up in both. The extra fields are spread last and only one level
 * deep: passing meta replaces the whole meta, id included, which is why LONDON repeats its id.
 */
function saved(
  id: string,
  fields: Partial<SavedAddress['address']>,
  country: Country = 'GB',
  extra: Partial<SavedAddress> = {},
): SavedAddress {
  const address = {
    buildingName: '',
    addressLine1: '1 Test Street',
    addressLine2: '',
    city: 'London',
    postcode: 'W1D 1BS',
    ...fields,
  };
  return {
    address,
    geo: { ...address, countryCode: country, latitude: 51.5, longitude: -0.13 },
    meta: { id, createdAt: '', updatedAt: '', primary: false },
    riderInstruction: '',
    deliveryCoordinates: { latitude: 51.5, longitude: -0.13 },
    ...extra,
  };
}

/**
 * The primary record, with a lower-case postcode: its row reads WC2E 9LH, while the results route
 * receives the stored wc2e 9lh.
 */
const LONDON = saved(
  'addr-london',
  {
    addressLine1: 'Flat 2, 14 Long Acre',
    addressLine2: 'Covent Garden',
    city: 'London',
    postcode: 'wc2e 9lh',
  },
  'GB',
  {
    meta: { id: 'addr-london', createdAt: '', updatedAt: '', primary: true },
    riderInstruction: 'Ring the top bell',
  },
);
const MANCHESTER = saved('addr-manchester', {
  addressLine1: '1 Bridge Street',
  city: 'Manchester',
  postcode: 'M3 3BT',
});
/**
 * Belongs to the other market, so a screen set to the UK must leave it out.
 */
const DUBLIN = saved(
  'addr-dublin',
  { addressLine1: '22 Dame Street', city: 'Dublin', postcode: 'D02 X285' },
  'IE',
);

const RESTAURANTS = [{ identifier: 'r-1', name: 'Covent Garden', deliveryQuoteToken: 'token' }];

/** Every search and removal the screen asked for; the test answers them by hand. */
let searches: FetchRestaurantsDeliveryPayload[] = [];
let removals: { addressId: string; resolve?: () => void; reject?: (e?: unknown) => void }[] = [];

function renderSaved(
  addresses: SavedAddress[] | null,
  country: CountryEnum = CountryEnum.Uk,
): TestStore {
  // The recorders live at module level, so each render starts them empty; a test has to render
  // before it reads them.
  searches = [];
  removals = [];
  // Held until the test answers; the guard's latest-wins registration, as the real workflows have.
  function* fakeDelivery() {
    yield latest(DeliveryActionsTypes.Fetch, 'fakeSearch', function* (action: Action) {
      searches.push((action as Action & { payload: FetchRestaurantsDeliveryPayload }).payload);
      // No test dispatches this type, so the task stays open and a second search finds one to
      // replace. If the task returned here, the test with two tapped rows would have nothing to
      // supersede.
      yield take('test/never');
    });
  }
  function* fakeRemoval() {
    yield latest(ProfileActionsTypes.RemoveSavedAddress, 'fakeRemove', function* (action: Action) {
      removals.push((action as Action & { payload: (typeof removals)[number] }).payload);
      yield take('test/never');
    });
  }
  // Only the market and the saved list are preset; the fake watchers are the sole sagas, so no
  // real request or re-fetch changes the list behind a test's back.
  const t = makeTestStore(
    {
      settings: { ...settingsInitialState, country },
      profile: { ...profileInitialState, savedAddresses: addresses },
    } as Partial<RootState>,
    {
      rootSaga: {
        watchers: [
          { name: 'fakeDelivery', watcher: fakeDelivery },
          { name: 'fakeRemoval', watcher: fakeRemoval },
        ],
      },
    },
  );
  // The real error screen is drawn for the Error route, because the failure tests tell its forms
  // apart by their headings and buttons.
  renderScreen('DeliverySearchAddress', {
    store: t,
    screen: SearchAddressDelivery as ComponentType,
    draw: [['Error', ErrorScreen as ComponentType]],
  });
  return t;
}

const rowText = (i: number) => screen.getByTestId(`stored-address-${i}`);
const rowBox = (i: number) => screen.getByTestId(`saved-address-row-${i}`);
/**
 * The cross and the spinner replace each other, so both are looked up with a query that gives null
 * when absent; the row lookups above throw instead.
 */
const cross = (i: number) => screen.queryByTestId(`saved-address-delete-btn-${i}`);
const spinner = (i: number) => screen.queryByTestId(`saved-address-loading-${i}`);
const tapRow = (line: string) => fireEvent.press(screen.getByRole('button', { name: line }));
const current = () => navigationReads.currentRoute();
const events = () => analyticsService.records.events.map((e) => e.name);
const toasts = () => jest.mocked(RNToast.show).mock.calls.map(([r]) => r.text1);
const sheet = () => screen.queryByTestId(sheetIDs.deliveryDeleteSavedAddressModal);
const confirmButton = () => screen.getByRole('button', { name: sheetCopy.confirmDeleteLabel });

/**
 * Both address lines, the city and the upper-cased postcode, joined by commas. In the next line
 * the empty second address line leaves no gap or double comma.
 */
const LONDON_LINE = 'Flat 2, 14 Long Acre, Covent Garden, London, WC2E 9LH';
const MANCHESTER_LINE = '1 Bridge Street, Manchester, M3 3BT';

/** Fakes only the clock, at a London wall-clock time of 3 June 2026. */
const at = (time: string) =>
  jest.useFakeTimers({
    now: new Date(`2026-06-03T${time}+01:00`),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'setInterval',
      'clearInterval',
    ],
  });

beforeEach(() => {
  // Cleared for each test because the event checks compare the whole list of logged names, not
  // just the newest one.
  analyticsService.reset();
  jest.spyOn(RNToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes the faked clock of the tests that call at(), so that the following tests see the real
  // time again.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the recent saved addresses', () => {
  it('lists the market’s addresses under the heading, primary first, a line under all but the last', () => {
    // The Irish record stands between the two UK ones: once it is filtered out, Manchester moves
    // up to position 1 and no position 2 is left.
    renderSaved([LONDON, DUBLIN, MANCHESTER]);
    expect(screen.getByRole('header', { name: copy.recentAddressHeader })).toBeOnTheScreen();
    expect(rowText(0)).toHaveTextContent(LONDON_LINE);
    expect(rowText(1)).toHaveTextContent(MANCHESTER_LINE);
    expect(screen.queryByTestId('stored-address-2')).toBeNull();
    expect(rowBox(0)).toHaveStyle({ borderBottomWidth: 1 });
    expect(rowBox(1)).not.toHaveStyle({ borderBottomWidth: 1 });
    expect(cross(0)).toBeOnTheScreen();
  });

  // Each entry gives the case, the expected line and the fields that differ. An empty and a null
  // postcode both vanish without a trailing comma, and 'd02 x285' is shown as 'D02 X285'.
  it.each<[string, string, Partial<SavedAddress['address']>]>([
    ['no postcode', '3 Grafton Street, Dublin', { postcode: '' }],
    ['a null postcode', '3 Grafton Street, Dublin', { postcode: malformed<string>(null) }],
    [
      'a second line',
      '3 Grafton Street, Temple Bar, Dublin',
      { addressLine2: 'Temple Bar', postcode: '' },
    ],
    ['a lower-case eircode', '3 Grafton Street, Dublin, D02 X285', { postcode: 'd02 x285' }],
  ])('an Irish address with %s reads "%s"', (_what, line, fields) => {
    // Rendered for the Irish market, since the default UK market would filter the record out.
    renderSaved(
      [saved('ie-1', { addressLine1: '3 Grafton Street', city: 'Dublin', ...fields }, 'IE')],
      CountryEnum.Ireland,
    );
    expect(rowText(0)).toHaveTextContent(line);
    // A single row has no line under it.
    expect(rowBox(0)).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  // Four different ways to an empty market list. 'FR' needs the cast because the Country type
  // admits only the two markets.
  it.each<[string, SavedAddress[] | null]>([
    ['no list at all', null],
    ['an empty list', []],
    ['only the other market’s addresses', [DUBLIN]],
    ['an unknown market', [saved('x', {}, 'FR' as Country)]],
  ])('shows no heading with %s', (_what, addresses) => {
    renderSaved(addresses);
    expect(screen.queryByText(copy.recentAddressHeader)).toBeNull();
  });

  it('two entries with one id are two rows', () => {
    // Only the city differs between the entries, so Salford in the second row shows that neither
    // entry was merged or dropped for sharing addr-manchester.
    renderSaved([
      MANCHESTER,
      { ...MANCHESTER, address: { ...MANCHESTER.address, city: 'Salford' } },
    ]);
    expect(rowText(0)).toHaveTextContent(MANCHESTER_LINE);
    expect(rowText(1)).toHaveTextContent('1 Bridge Street, Salford, M3 3BT');
  });
});

describe('searching from a saved address', () => {
  it('greys the row, swaps its cross for a spinner, sends the saved record and opens the results', async () => {
    renderSaved([LONDON, MANCHESTER]);
    tapRow(LONDON_LINE);
    // The search is still unanswered here, so the event was logged by the tap itself, and the
    // checks that follow describe a busy row.
    expect(events()).toEqual(['locate_address_saved_search']);
    expect(spinner(0)).toBeOnTheScreen();
    expect(cross(0)).toBeNull();
    // Loading belongs to a single row: the neighbour keeps its cross and can still be removed.
    expect(cross(1)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: LONDON_LINE })).toHaveStyle({
      backgroundColor: theme.colors.neutrals.mercury,
    });
    expect(searches).toHaveLength(1);
    const [sent] = searches;
    expect(sent).toMatchObject({
      address: LONDON.address,
      geo: { ...LONDON.geo, countryCode: 'GB' },
      savedAddressMeta: LONDON.meta,
      storedRiderInstruction: 'Ring the top bell',
    });
    // The record does hold delivery coordinates, yet the search goes out without them; the
    // position is sent in geo.
    expect(sent?.deliveryCoordinates).toBeUndefined();

    act(() => sent?.resolve?.(RESTAURANTS));
    await waitFor(() => expect(current()?.name).toBe('RestaurantSearchResult'));
    expect(current()?.params).toEqual({ postCode: 'wc2e 9lh' });
    expect(spinner(0)).toBeNull();
  });

  type Form = 'preOpening' | 'retry' | 'noRetry';
  // The cases close in on the limit of 11:45:00 London time: with the flag on, 11:44:59 gives the
  // pre-opening form and one second later gives the retry form. With the flag off even 11:40:00
  // gives retry. With no retries left the noRetry form wins, although the time is early and the
  // flag is on.
  it.each<{ what: string; answer: 'empty' | number; time: string; flag: boolean; form: Form }>([
    { what: 'no restaurant', answer: 'empty', time: '11:44:59', flag: true, form: 'preOpening' },
    { what: 'no restaurant', answer: 'empty', time: '11:45:00', flag: true, form: 'retry' },
    { what: 'no restaurant', answer: 'empty', time: '11:40:00', flag: false, form: 'retry' },
    { what: 'a failure, 2 left', answer: 2, time: '11:44:00', flag: true, form: 'preOpening' },
    { what: 'a failure, 2 left', answer: 2, time: '11:45:00', flag: true, form: 'retry' },
    { what: 'a failure, 1 left', answer: 1, time: '11:44:00', flag: false, form: 'retry' },
    { what: 'a failure, none left', answer: 0, time: '11:44:00', flag: true, form: 'noRetry' },
  ])('$what at $time (flag $flag) opens the $form form', async ({ answer, time, flag, form }) => {
    // Set before the row is tapped and answered, because the pre-opening check reads the clock
    // when the failure is shown.
    at(time);
    const t = renderSaved([LONDON]);
    act(() => {
      t.dispatch(updateConfig({ delivery_pre_open_error: flag }));
      // An empty answer counts as all retries left, whatever the journey held before.
      t.dispatch(updateDeliveryRetries(1));
    });
    tapRow(LONDON_LINE);
    act(() => {
      // The two kinds of failure take different paths: an empty list is a successful search and
      // goes through resolve, while a number goes through reject as the retries left.
      if (answer === 'empty') searches[0]?.resolve?.([]);
      else searches[0]?.reject?.(answer);
    });
    await waitFor(() => expect(current()?.name).toBe('Error'));
    // Kept as functions because a getBy lookup throws when nothing matches; only the lookup of the
    // expected form may run.
    const shown = {
      preOpening: () => screen.getByRole('header', { name: deliveryPreOpenErrorCopy.title }),
      retry: () => screen.getByRole('button', { name: 'TRY AGAIN' }),
      noRetry: () => screen.getByRole('button', { name: 'RETURN HOME' }),
    }[form];
    expect(shown()).toBeOnTheScreen();
  });

  it('a tap on another row while one loads clears the first; only the newer search answers', async () => {
    renderSaved([LONDON, MANCHESTER]);
    // The taps follow each other without an answer in between, so the second search replaces the
    // first while it is still open.
    tapRow(LONDON_LINE);
    tapRow(MANCHESTER_LINE);
    // The first was superseded by the guard: it leaves its loading look and opens nothing.
    await waitFor(() => expect(spinner(0)).toBeNull());
    expect(cross(0)).toBeOnTheScreen();
    expect(spinner(1)).toBeOnTheScreen();
    expect(current()?.name).toBe('DeliverySearchAddress');
    // A late answer to the replaced search, even one with restaurants, must leave the screen where
    // it is. Only the second answer may open the results, recognised by Manchester's postcode.
    act(() => searches[0]?.resolve?.(RESTAURANTS));
    expect(current()?.name).toBe('DeliverySearchAddress');
    act(() => searches[1]?.resolve?.(RESTAURANTS));
    await waitFor(() => expect(current()?.params).toMatchObject({ postCode: 'M3 3BT' }));
  });
});

describe('removing a saved address', () => {
  // Returns once the sheet is in the tree, so that a test can look up its confirm button straight
  // away. The row must not be loading, since a busy row has no cross to press.
  async function openSheetFor(index: number) {
    fireEvent.press(cross(index)!);
    await waitFor(() => expect(sheet()).toBeOnTheScreen());
  }

  it('asks first, removes the pressed address, logs it and closes on success', async () => {
    renderSaved([LONDON, MANCHESTER]);
    // The second row is used so that a removal which ignored the position and took the first
    // address would be caught.
    await openSheetFor(1);
    expect(screen.getByRole('header', { name: sheetCopy.modalTitle })).toBeOnTheScreen();
    expect(screen.getByText(sheetCopy.modalDescription)).toBeOnTheScreen();

    fireEvent.press(confirmButton());
    expect(removals.map((r) => r.addressId)).toEqual(['addr-manchester']);
    // The removal is unanswered at this point: the button must already be locked and the event
    // already logged.
    expect(confirmButton()).toBeDisabled();
    expect(events()).toEqual(['locate_delivery_delete_saved_address']);

    act(() => removals[0]?.resolve?.());
    await waitFor(() => expect(sheet()).toBeNull());
  });

  it('a failed removal shows the error toast and keeps the sheet open with its button enabled', async () => {
    renderSaved([LONDON, MANCHESTER]);
    await openSheetFor(0);
    fireEvent.press(confirmButton());
    // Rejected without a reason, which does not count as superseded, so the toast has to appear.
    act(() => removals[0]?.reject?.());
    expect(toasts()).toEqual([sheetCopy.removeAddressError]);
    expect(sheet()).toBeOnTheScreen();
    expect(confirmButton()).toBeEnabled();
    expect(rowText(0)).toHaveTextContent(LONDON_LINE);
  });

  it('removes the pressed address even when the list is fetched again and re-sorted meanwhile', async () => {
    const t = renderSaved([LONDON, MANCHESTER]);
    await openSheetFor(1);
    act(() => {
      // Swaps the order beneath the open sheet, so position 1 now holds London. A sheet that
      // remembered the position would send addr-london instead of addr-manchester.
      t.dispatch(savedAddressesRequestSuccess([MANCHESTER, LONDON]));
    });
    expect(rowText(1)).toHaveTextContent(LONDON_LINE);
    fireEvent.press(confirmButton());
    expect(removals.map((r) => r.addressId)).toEqual(['addr-manchester']);
  });

  it('an address without an id sends nothing', async () => {
    // Puts undefined where the type demands a string. The row and the sheet must still work; only
    // the confirmation has nothing to send.
    const noId = {
      ...MANCHESTER,
      meta: { ...MANCHESTER.meta, id: malformed<string>(undefined) },
    };
    renderSaved([noId]);
    expect(rowText(0)).toHaveTextContent(MANCHESTER_LINE);
    await openSheetFor(0);
    fireEvent.press(confirmButton());
    // The handler returns before it locks the button, dispatches or logs, so all three must be
    // untouched.
    expect(removals).toHaveLength(0);
    expect(events()).toEqual([]);
    expect(confirmButton()).toBeEnabled();
  });

  it('the last address of the market gone, the section goes', async () => {
    const t = renderSaved([LONDON, DUBLIN]);
    await openSheetFor(0);
    fireEvent.press(confirmButton());
    // The fake removal fetches nothing, so the test supplies the shorter list itself. Dublin stays
    // in the store but not in the UK list, which is then empty.
    act(() => {
      removals[0]?.resolve?.();
      t.dispatch(savedAddressesRequestSuccess([DUBLIN]));
    });
    await waitFor(() => expect(screen.queryByText(copy.recentAddressHeader)).toBeNull());
  });
});
