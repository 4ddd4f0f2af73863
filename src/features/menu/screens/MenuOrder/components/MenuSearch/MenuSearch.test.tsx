/*
 * Runs the search overlay inside a rendered BuildOrder screen, with fake timers, captured back
 * handlers and an analytics service that records events. Host makes the three shared values the
 * overlay expects and lends one of them to the tests. A typical test renders, types, moves the
 * clock past the settling time, lets pending promises finish, and then looks at the screen or at
 * the recorded reports. The handler list and the lent opacity are module variables, so they
 * outlive a single render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { analyticsService } from '@test/platform';
import { renderScreen } from '@test/renderScreen';

import { createMenuAvailabilityRequestSuccess } from '../../../../menuActions';
import type { MenuItem, ScreenMenuSection } from '../../../../menuTypes';
import { fixtureProduct } from '../../../../testing/orderMenuFixture';
import { orderInitialState } from '@/features/order';
import { OrderType } from '@/shared/market/orderTypes';

import { MenuSearch, SEARCH_SETTLE_MS, type SearchProductPress } from './MenuSearch';

let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
// Registered back handlers are collected here so that a test can play the platform's part.
// Removing one filters by identity, which keeps the list right when the overlay registers again
// after a render.
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

const item = (id: string, name: string, dietString?: string): MenuItem => ({
  ...fixtureProduct(id, name),
  dietString,
});
/**
 * The display name is the id in capitals, so 'starters' appears on screen as 'STARTERS', which is
 * the heading the first test looks for.
 */
const section = (id: string, items: MenuItem[]): ScreenMenuSection => ({
  id,
  displayName: id.toUpperCase(),
  kind: id,
  items,
  data: items,
});
/**
 * Halloumi has no 'veg' in its name, only in its diet string, so a search for 'veg' that finds it
 * shows that diets are searched too. Chicken Wings has neither and serves as the counterexample.
 */
const sections = [
  section('starters', [item('wings', 'Chicken Wings'), item('halloumi', 'Halloumi', 'VEGETARIAN')]),
  section('mains', [item('beanie', 'Veggie Burger', 'VEGAN VEGETARIAN')]),
];

let opacity: { value: number } | undefined;
function Host({
  menu,
  onPress,
}: {
  menu: readonly ScreenMenuSection[] | undefined;
  onPress?: SearchProductPress;
}) {
  const searchInputPositionY = useSharedValue(0);
  const searchOpacity = useSharedValue(0);
  const initialSearchPositionY = useSharedValue(100);
  // Without a dependency list this runs after each render, so the module variable points at the
  // shared value of the Host now mounted.
  useEffect(() => {
    opacity = searchOpacity;
  });
  return (
    <MenuSearch
      searchInputPositionY={searchInputPositionY}
      searchOpacity={searchOpacity}
      initialSearchPositionY={initialSearchPositionY}
      sections={menu}
      onProductDetailPress={onPress}
    />
  );
}

/**
 * With loaded set to false the overlay gets undefined sections, as it does before the menu
 * arrives. The order state names the same restaurant and order type as the availability answer in
 * the hidden-products test.
 */
function renderSearch({ loaded = true } = {}) {
  const menu = loaded ? sections : undefined;
  const onPress = jest.fn<void, Parameters<SearchProductPress>>();
  const view = renderScreen('BuildOrder', {
    screen: () => <Host menu={menu} onPress={onPress} />,
    state: {
      order: { ...orderInitialState, type: OrderType.Collection, restaurantId: 'r-1' },
    },
  });
  return { ...view, onPress };
}

const input = () => screen.getByTestId('searchInput');
// The overlay's touch switch lives in an animated style, which the test renderer does not
// redraw from a shared value: controls inside are pressed through their own handlers.
const pressInside = (props: Record<string, string>) =>
  act(() => (screen.UNSAFE_getAllByProps(props)[0]!.props as { onPress: () => void }).onPress());
const type = (text: string) => fireEvent.changeText(input(), text);
const pause = (ms = SEARCH_SETTLE_MS) => act(() => jest.advanceTimersByTime(ms));
/**
 * An async act lets promises already under way finish, so events sent without being awaited are
 * recorded before reports() reads them.
 */
const settled = () => act(async () => {});
/**
 * Each search report is boiled down to one string, such as 'no results:zz', so a single comparison
 * checks the outcome, the term, the order and the absence of extra reports.
 */
const reports = () =>
  analyticsService.records.events
    .filter((event) => event.name === 'view_search_results')
    .map((event) => `${event.params.search_results}:${event.params.search_term}`);

describe('the search overlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    analyticsService.reset();
  });
  afterEach(() => {
    // Timers still waiting are run inside act while the clock is still fake, so a late state
    // update does not spill into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Each keystroke starts the wait again: 'v' at 0 ms, 've' at 100 and 'veg' at 200. At 399 ms
  // nothing has settled, although the first key is long past its 200 ms, and the last millisecond
  // brings the results.
  it('takes the text once typing has paused for 200 ms, and finds it by section', () => {
    renderSearch();
    type('v');
    pause(100);
    type('ve');
    pause(100);
    type('veg');
    pause(199);
    expect(screen.queryByTestId('searchResultsContainer')).not.toBeOnTheScreen();
    pause(1);
    expect(screen.getByText('Halloumi')).toBeOnTheScreen();
    expect(screen.getByText('Veggie Burger')).toBeOnTheScreen();
    expect(screen.queryByText('Chicken Wings')).not.toBeOnTheScreen();
    expect(screen.getByText('STARTERS')).toBeOnTheScreen();
  });

  it('reports a settled text at most once: no results at once, results when the field is left', async () => {
    renderSearch();
    type('zz');
    pause();
    await settled();
    expect(screen.getByText('No results for')).toBeOnTheScreen();
    expect(screen.getByText("'zz'")).toBeOnTheScreen();
    type('zzz');
    pause();
    await settled();
    expect(reports()).toEqual(['no results:zz', 'no results:zzz']);

    // A term with results is held back until the field loses focus. The second blur finds nothing
    // waiting, so the list grows by one entry and not by two.
    type('chicken');
    pause();
    fireEvent(input(), 'blur');
    fireEvent(input(), 'blur');
    await settled();
    expect(reports()).toEqual(['no results:zz', 'no results:zzz', 'results returned:chicken']);
  });

  it.each([
    ['blanks only', '   ', ''],
    ['a menu that has not loaded', 'chicken', "'chicken'"],
  ])('shows the empty view for %s', (_name, text, shown) => {
    // The row's name does double duty: it titles the test and decides whether the menu is loaded,
    // so renaming the 'blanks only' row means changing this comparison as well.
    renderSearch({ loaded: _name === 'blanks only' });
    type(text);
    pause();
    expect(screen.queryByTestId('searchResultsContainer')).not.toBeOnTheScreen();
    expect(!!screen.queryByTestId('clearSearchButton')).toBe(!!shown);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('No results for')).not.toBeOnTheScreen();
  });

  it('clears the text and the term, also when pressed while a text is still settling', () => {
    renderSearch();
    type('chicken');
    pause();
    expect(screen.getByText('Chicken Wings')).toBeOnTheScreen();
    // 'chicken w' has waited 100 of its 200 ms when the clear button is pressed. The 500 ms that
    // follow would bring it back as the term if clearing did not also stop the timer.
    type('chicken w');
    pause(100);
    pressInside({ testID: 'clearSearchButton' });
    pause(500);
    expect(screen.queryByText('Chicken Wings')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('clearSearchButton')).not.toBeOnTheScreen();
  });

  it('leaves products hidden by id or by plu out, and says so when nothing else matches', async () => {
    const { store } = renderSearch();
    act(() => {
      store.dispatch(
        createMenuAvailabilityRequestSuccess({
          data: {
            items: [
              { id: 'wings', status: 'HIDDEN' },
              { id: 'plu-halloumi', status: 'HIDDEN' },
            ],
          },
          askedFor: { restaurantId: 'r-1', orderType: OrderType.Collection },
        }),
      );
    });
    // Only the hidden wings match 'chicken', so the overlay has to show the empty view and report
    // no results. 'veg' then matches one hidden and one visible product, and only the visible one
    // may appear.
    type('chicken');
    pause();
    await settled();
    expect(screen.getByText('No results for')).toBeOnTheScreen();
    expect(reports()).toEqual(['no results:chicken']);
    type('veg');
    pause();
    expect(screen.queryByText('Halloumi')).not.toBeOnTheScreen();
    expect(screen.getByText('Veggie Burger')).toBeOnTheScreen();
  });

  it('hands a pressed result on with no in-basket flag and the term', () => {
    const { onPress } = renderSearch();
    type('burger');
    pause();
    pressInside({ testID: 'menu-card-beanie' });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The gaps skip the third and fifth arguments, the analytics name and the pattern key. The
    // in-basket flag is sixth and the term seventh, so the flag must be passed as undefined to
    // keep the term in its place.
    const [sectionId, name, , product, , inBasketView, term] = onPress.mock.calls[0]!;
    expect([sectionId, name, product.id, inBasketView, term]).toEqual([
      'mains',
      'Veggie Burger',
      'beanie',
      undefined,
      'burger',
    ]);
  });

  it('consumes the back press, open or closed, and closes the overlay', () => {
    const view = renderSearch();
    // As the platform does: the newest handler first, until one consumes the press.
    const pressBack = () => {
      let consumed = false;
      act(() => {
        // The list is copied first because reverse() works in place and would upset the
        // registration order for the next press. some() stops at the first handler that returns
        // true.
        consumed = [...backHandlers].reverse().some((handler) => handler({} as never) === true);
      });
      return consumed;
    };
    expect(pressBack()).toBe(true);
    // The overlay is opened by writing its shared value directly, since the button that opens it
    // belongs to the menu, which Host does not draw.
    act(() => {
      opacity!.value = 1;
    });
    expect(pressBack()).toBe(true);
    expect(opacity?.value).toBe(0);
    expect(view.currentRoute()?.name).toBe('BuildOrder');
  });
});
