import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { analyticsService } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { remoteConfigInitialState } from '@/config/featureFlags';
import { basketActions, type BasketOutcome } from '../../basketActions';
import { upsellsFetchError, upsellsFetchStart, upsellsFetchSuccess } from '../../upsellsSlice';
import type { UpsellSuggestion } from '../../upsellsTypes';
import { menuFiltersInitialState } from '@/features/menu';
import { installInProcessAlert, setAlert, type InProcessAlert } from '@/platform/alert';
import { FullScreenLoader } from '@/shared/components/Loaders';
import { labels } from '@/shared/copy';
import type { RootState } from '@/store/rootReducer';

import { BasketUpsells, upsellsScrollEnabled } from '.';
import { upsellConstants as copy } from './upsellConstants';

/**
 * Amounts are in minor units: gbp(395) is expected on the card as £3.95.
 */
const gbp = (value: number) => ({ value, currencyCode: 'GBP' as const });

/**
 * The base for the other two products, which spread it and override what differs. A change to its
 * calories, diets or picture therefore reaches them too.
 */
const chips: UpsellSuggestion = {
  menu_item_id: 'item-chips',
  display_name: 'Chips',
  price_list: [gbp(395)],
  has_modifiers: false,
  kcal: 300,
  diets: ['VEGAN'],
  serving_info: null,
  deposit_fee: null,
  image_url_16_9: 'http://127.0.0.1:3100/menu-images/chips-256x144.jpg',
};
/**
 * The one fixture with options, so it takes the "From " price and the route to the product page.
 * It also carries the serving text.
 */
const chicken: UpsellSuggestion = {
  ...chips,
  menu_item_id: 'item-quarter-chicken',
  display_name: '1/4 Chicken',
  price_list: [gbp(745)],
  has_modifiers: true,
  serving_info: 'Serves 1',
};
/**
 * Priced in euros to prove that a card uses the price's own currency. The two amounts spell their
 * key differently, currencyCode in the price and currency_code in the deposit fee, and each must
 * keep its form.
 */
const lemonade: UpsellSuggestion = {
  ...chips,
  menu_item_id: 'item-lemonade',
  display_name: 'Lemonade',
  price_list: [{ value: 375, currencyCode: 'EUR' }],
  deposit_fee: { value: 15, currency_code: 'EUR' },
};

interface Setup {
  items?: UpsellSuggestion[];
  upsellsEnabled?: boolean;
  deposits?: boolean;
  hideCalories?: boolean;
}

/**
 * Replaced before each test, so what it holds belongs to the running test alone.
 */
let alerts: InProcessAlert;
// The list batches its drawing on timers: fake ones run inside act, whatever the machine's speed.
beforeEach(() => {
  // Must come before rendering, so that the timers the components start are fake ones that
  // settle() can run.
  jest.useFakeTimers();
  alerts = installInProcessAlert();
  analyticsService.reset();
});
afterEach(() => jest.useRealTimers());
// Takes the in-process alert out again once the file's tests are done.
afterAll(() => setAlert(undefined));

/** The basket screen's part: its adding-item state, the carousel and the loader over it. */
function Harness() {
  // Also written out as "adding" or "idle", so a test can read the state itself and not just its
  // effect on the loader.
  const [adding, setAdding] = useState(false);
  return (
    <>
      <Text>{adding ? 'adding' : 'idle'}</Text>
      <BasketUpsells setAddingItem={setAdding} />
      <FullScreenLoader loading={adding} />
    </>
  );
}

/**
 * Renders the carousel with three suggestions, the carousel flag on, and the deposit flag and
 * calorie filter off unless told otherwise. It returns the view's own results together with the
 * recorded actions.
 */
async function renderCarousel({
  items = [chips, chicken, lemonade],
  upsellsEnabled = true,
  deposits = false,
  hideCalories = false,
}: Setup = {}) {
  // The initial flags and filters are spread first, so a test changes just the values named here.
  const preloaded: Partial<RootState> = {
    remoteConfig: {
      ...remoteConfigInitialState,
      flags: {
        ...remoteConfigInitialState.flags,
        upsells_enabled: upsellsEnabled,
        deposit_refund_scheme: deposits,
      },
    },
    menuFilters: { ...menuFiltersInitialState, shouldHideCalories: hideCalories },
  };
  // Without the root saga nothing answers an add by itself, which leaves each test free to choose
  // the outcome.
  const testStore = makeTestStore(preloaded, { rootSaga: false });
  // Sent before the spy is in place, so this action does not appear among the recorded ones.
  testStore.store.dispatch(upsellsFetchSuccess(items));
  const sent: { type: string; payload?: unknown; onSuccess?: (o: BasketOutcome) => void }[] = [];
  // Taken before the spy replaces it; calling the store's dispatch from inside the mock would call
  // the mock again without end.
  const dispatch = testStore.store.dispatch;
  // Records the action and still passes it on, so the store and the components behave as usual.
  jest.spyOn(testStore.store, 'dispatch').mockImplementation((action) => {
    sent.push(action as (typeof sent)[number]);
    return dispatch(action);
  });
  const view = renderScreen('Basket', { store: testStore, screen: Harness });
  // A function and not a list, so each call filters what has been sent up to that moment.
  const adds = () => sent.filter((a) => a.type === basketActions.BASKET_ADD_ITEM);
  // The pictures look in the file cache and download once the cards have drawn.
  await settle();
  return { ...view, sent, adds };
}

/**
 * Reads the records anew on each call, so it can be asked again after a further step.
 */
const events = (name: string) => analyticsService.records.events.filter((e) => e.name === name);
const card = (name: string) => screen.getByRole('button', { name: `${copy.add} ${name}` });
/**
 * A query gives null when the title is absent, where a get would throw; the tests for a hidden
 * carousel need that.
 */
const title = () => screen.queryByRole('header', { name: copy.upsellsSectionTitle });
/**
 * Lets promise callbacks that are already queued run inside act, without moving the timers.
 */
const flush = () => act(async () => Promise.resolve());
/**
 * Runs the timers waiting now and not those they start in turn, so a timer that keeps renewing
 * itself cannot hold the test up.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

describe('the carousel', () => {
  it('shows the title and one card per suggestion in the order received', async () => {
    await renderCarousel();
    expect(title()).toBeOnTheScreen();
    // Found by the label's start, "Add " at the beginning, and compared as a whole list: a missing
    // card, an extra one or a changed order all fail.
    const names = screen
      .getAllByRole('button', { name: new RegExp(`^${copy.add} `) })
      .map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(['Add Chips', 'Add 1/4 Chicken', 'Add Lemonade']);
  });

  // Each row gives the setup, an optional fetch status and whether the title is expected. The
  // success action has already filled the slice in each case, so the status rows show what happens
  // to cards that are already there.
  it.each<[string, Setup & { status?: 'loading' | 'error' }, boolean]>([
    ['flag on with suggestions', {}, true],
    ['a fetch in flight keeps the previous cards', { status: 'loading' }, true],
    ['a failed fetch hides the kept cards', { status: 'error' }, false],
    ['no suggestions', { items: [] }, false],
    ['only suggestions without a price', { items: [{ ...chips, price_list: [] }] }, false],
    ['flag off, whatever the slice holds', { upsellsEnabled: false }, false],
  ])('%s', async (_name, { status, ...setup }, shown) => {
    const { store } = await renderCarousel(setup);
    // Dispatched after the first render, as it would be when the basket changes with the carousel
    // on screen.
    if (status === 'loading') act(() => void store.dispatch(upsellsFetchStart()));
    if (status === 'error') act(() => void store.dispatch(upsellsFetchError({ kind: 'server' })));
    if (shown) expect(title()).toBeOnTheScreen();
    else expect(title()).not.toBeOnTheScreen();
  });
});

describe('a card', () => {
  // The same minor units give different texts: 395 GBP is £3.95, 745 GBP with options is From
  // £7.45, and 375 EUR is €3.75.
  it.each([
    ['without options: its first price', chips, '£3.95'],
    ['with options: "From " and the price', chicken, 'From £7.45'],
    ['priced in another currency than the basket: its own', lemonade, '€3.75'],
  ])('%s', async (_name, upsell, price) => {
    await renderCarousel({ items: [upsell] });
    expect(screen.getByText(price)).toBeOnTheScreen();
  });

  it('is never drawn with a made-up price when the price list is empty', async () => {
    // A priced product stands beside the one without a price, so the carousel itself stays and the
    // test proves that just the one card is left out.
    await renderCarousel({ items: [{ ...chips, price_list: [] }, chicken] });
    expect(screen.queryByRole('button', { name: 'Add Chips' })).not.toBeOnTheScreen();
    expect(card('1/4 Chicken')).toBeOnTheScreen();
  });

  // The line needs both the flag and a fee: the first row has both, and the other two lack one
  // each.
  it.each([
    ['flag on, fee', true, lemonade, true],
    ['flag off, fee', false, lemonade, false],
    ['flag on, no fee', true, chips, false],
  ])('deposit line: %s', async (_name, deposits, upsell, shown) => {
    await renderCarousel({ items: [upsell], deposits });
    // Expecting null covers the hidden case. In the shown case getByText throws by itself if the
    // line is missing or appears twice.
    expect(screen.queryByText(/^\+ 15c /)).toBe(shown ? screen.getByText(/^\+ 15c /) : null);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('calorie filter %p: %d calorie lines', async (hideCalories, lines) => {
    await renderCarousel({ items: [chips], hideCalories });
    // Counting covers both rows; the text can be checked only where a line exists, hence the
    // condition below.
    expect(screen.queryAllByText(/kcal/)).toHaveLength(lines);
    if (lines) expect(screen.getByText(/kcal/)).toHaveTextContent('300 kcal');
  });

  it('shows the serving text after a separator', async () => {
    await renderCarousel({ items: [chicken] });
    // The separator belongs to the serving text itself, so it is part of the expected string.
    expect(screen.getByText(/Serves 1/)).toHaveTextContent(' | Serves 1');
  });

  // The second row changes nothing in the product: its address is set, but its picture has not
  // loaded, and the result is the same as with no address.
  it.each([
    ['no image address', { image_url_16_9: null }],
    ['an image that has not loaded', {}],
  ])('%s: the placeholder picture', async (_name, extra) => {
    await renderCarousel({ items: [{ ...chips, ...extra }] });
    // A picture: found by its test id.
    expect(screen.getByTestId(/^placeholderImage/)).toBeOnTheScreen();
  });
});

describe('scrolling', () => {
  // Platform.OS is shared by the whole test file, so it is put back after each case, including one
  // that fails.
  const originalOs = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOs;
  });

  it.each([
    ['android', 1, false],
    ['android', 2, true],
    ['ios', 1, true],
  ])('%s with %d suggestions scrolls: %p', async (os, count, enabled) => {
    // The rule is first checked with the platform passed in, then through the rendered list, where
    // it falls back to Platform.OS. That default is read at each call, so setting it just before
    // rendering is enough.
    expect(upsellsScrollEnabled(count, os)).toBe(enabled);
    Platform.OS = os as typeof Platform.OS;
    await renderCarousel({ items: [chips, chicken].slice(0, count) });
    // The list is a scroll view, found by its test id.
    expect(screen.getByTestId('UpsellsFlatList')).toHaveProp('scrollEnabled', enabled);
  });
});

describe('analytics', () => {
  it('logs the display once per appearance and the first scroll only', async () => {
    // The store is kept to change the suggestions later, which is what separates an update from a
    // new appearance.
    const { store } = await renderCarousel();
    await flush();
    expect(events('element_display').map((e) => e.params.element_id)).toEqual([
      'basket_cross_sell_element_display',
    ]);
    const list = screen.getByTestId('UpsellsFlatList');
    // The list moved 40 along content 900 wide in a window of 390, a plausible scroll in the shape
    // React Native sends.
    const scroll = {
      nativeEvent: {
        contentOffset: { x: 40, y: 0 },
        contentSize: { width: 900, height: 320 },
        layoutMeasurement: { width: 390, height: 320 },
      },
    };
    // Fired twice on purpose: the single interaction expected below shows that the second was
    // ignored.
    fireEvent.scroll(list, scroll);
    fireEvent.scroll(list, scroll);
    await flush();
    expect(events('element_interaction').map((e) => e.params)).toEqual([
      expect.objectContaining({
        interaction_type: 'scroll',
        element_id: 'basket_cross_sell_element_display',
      }),
    ]);

    // New suggestions for a changed basket: the same appearance.
    act(() => void store.dispatch(upsellsFetchSuccess([chicken, chips])));
    await flush();
    // The carousel stayed mounted while its cards changed, so its display effect did not run
    // again.
    expect(events('element_display')).toHaveLength(1);

    // Hidden by a failed fetch, then back: a new appearance.
    act(() => void store.dispatch(upsellsFetchError({ kind: 'server' })));
    // In an act of its own, so the failed state is rendered first and the carousel really goes.
    // Both in one act could render just the last state, and there would be no new appearance to
    // count.
    act(() => void store.dispatch(upsellsFetchSuccess([chips])));
    await flush();
    expect(events('element_display')).toHaveLength(2);
    // The list is looked up again because the earlier one went with the first appearance. The new
    // one has not logged a scroll yet, so the total becomes two.
    fireEvent.scroll(screen.getByTestId('UpsellsFlatList'), scroll);
    await flush();
    expect(events('element_interaction')).toHaveLength(2);
  });
});

describe('"Add"', () => {
  // The three answers an add can get. They all arrive through onSuccess, whatever its name
  // suggests, and the status tells them apart.
  const resolved: BasketOutcome = { status: 'RESOLVED', hasRecoverableError: false };
  const rejected: BasketOutcome = { status: 'REJECTED', hasRecoverableError: true };
  const superseded: BasketOutcome = {
    status: 'SUPERSEDED',
    hasRecoverableError: false,
    reason: 'superseded',
  };
  // A query, so the same helper serves for the loader being there and being gone.
  const loader = () => screen.queryByLabelText(labels.COMMON.loading);

  it('on a card with options opens the product page and sends no basket call', async () => {
    const { adds } = await renderCarousel();
    fireEvent.press(card('1/4 Chicken'));
    // The press must not have sent an add at all, not even one that is later dropped.
    expect(adds()).toEqual([]);
    expect(navigationReads.currentRoute()?.name).toBe('ProductDetails');
    expect(navigationReads.currentRoute()?.params).toEqual({
      productId: 'item-quarter-chicken',
      sectionId: '',
      sectionName: '',
      patternKey: '',
      inBasketView: true,
      inFavouritesView: false,
    });
    // The product page now covers the basket, so its text counts as hidden and has to be asked for
    // as such. "idle" proves that the busy state was lowered before leaving.
    expect(screen.getByText('idle', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('on a card without options sends one add of one, covers the screen, then logs and toasts its success', async () => {
    const { adds } = await renderCarousel();
    fireEvent.press(card('Chips'));
    expect(adds()).toHaveLength(1);
    expect(adds()[0]?.payload).toEqual({ id: 'item-chips', modifiers: {}, quantity: 1 });
    // Checked before any outcome is given, so the loader is seen while the add is still open.
    expect(loader()).toBeOnTheScreen();

    // Plays the basket's answer. The async act lets the promise callbacks it sets off finish
    // before the checks.
    await act(async () => adds()[0]?.onSuccess?.(resolved));
    expect(await screen.findByText(copy.successMessage)).toBeOnTheScreen();
    expect(loader()).not.toBeOnTheScreen();
    const added = events('add_to_cart');
    expect(added).toHaveLength(1);
    expect(added[0]?.params).toMatchObject({
      add_to_basket_offer: 'cross-sell',
      add_to_basket_location: 'view basket',
    });
  });

  it('a failed add shows the error toast, no basket alert, and ends the loader', async () => {
    const { adds } = await renderCarousel();
    fireEvent.press(card('Chips'));
    // This outcome is marked as recoverable, and still the card's toast is the only message: the
    // alert checked below stays empty.
    await act(async () => adds()[0]?.onSuccess?.(rejected));
    expect(await screen.findByText(copy.errorMessage)).toBeOnTheScreen();
    expect(alerts.current()).toBeFalsy();
    expect(loader()).not.toBeOnTheScreen();
    expect(events('add_to_cart')).toEqual([]);
  });

  it('an add a newer basket change replaced ends the loader quietly: no toast, no event', async () => {
    const { adds } = await renderCarousel();
    fireEvent.press(card('Chips'));
    await act(async () => adds()[0]?.onSuccess?.(superseded));
    // Runs the waiting timers before looking for toasts, so one that is merely late would still be
    // caught.
    await settle();
    expect(loader()).not.toBeOnTheScreen();
    expect(screen.getByText('idle')).toBeOnTheScreen();
    expect(screen.queryByText(copy.successMessage)).not.toBeOnTheScreen();
    expect(screen.queryByText(copy.errorMessage)).not.toBeOnTheScreen();
    expect(alerts.current()).toBeFalsy();
    expect(events('add_to_cart')).toEqual([]);
  });
});
