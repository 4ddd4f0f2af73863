import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { analyticsService } from '@test/platform';
import { renderWithProviders } from '@test/render';

import { defaultFlags } from '@/config/featureFlags/flags';
import type { MenuItem, ScreenMenu } from '../../menuTypes';
import { fixtureProduct } from '../../testing/orderMenuFixture';
import { orderInitialState } from '@/features/order';
import { ANIMATION_DURATION } from '@/shared/components/BottomSheet';
import { OrderType } from '@/shared/market/orderTypes';

import { MenuContent, type MenuContentProps } from './MenuContent';

const scrollToLocation = jest
  .spyOn(SectionList.prototype, 'scrollToLocation')
  .mockImplementation(() => {});

const item = (id: string, name: string, dietString?: string): MenuItem => ({
  ...fixtureProduct(id, name),
  dietString,
  nutritionalInfo: { factsForPortionSizes: [{ energyKcal: 320 }] },
});
const section = (id: string, displayName: string, items: MenuItem[]) => ({
  id,
  displayName,
  kind: id.toUpperCase(),
  items,
  data: items,
});
const menu: ScreenMenu = {
  id: 'order',
  sections: [
    section('starters', 'Fire Starters', [item('wings', 'Spicy Wings')]),
    section('veggie', 'Veggie', [
      item('halloumi', 'Halloumi Pitta', 'VEGETARIAN'),
      item('beanie', 'Bean Burger', 'VEGAN VEGETARIAN'),
    ]),
    section('sides', 'Sides', [item('corn', 'Corn on the Cob', 'VEGAN')]),
  ],
};

function renderMenu(
  flag: boolean,
  filters = { diets: [] as string[], shouldHideCalories: false },
  props: Partial<MenuContentProps> = {},
) {
  const calls: string[] = [];
  const view = renderWithProviders(
    <MenuContent
      data={menu}
      isOrderMenu
      loading={false}
      onNavItemPress={(id) => calls.push(`pressed:${id}`)}
      handleSearchInputYPosition={(y) => calls.push(`y:${y}`)}
      {...props}
    />,
    {
      preloaded: {
        order: { ...orderInitialState, type: OrderType.Collection, restaurantId: 'r-1' },
        restaurant: { selectedRestaurant: { identifier: 'r-1', name: 'Soho' } },
        remoteConfig: { flags: { ...defaultFlags(), show_search_and_filter: flag }, fetchedAt: 1 },
        menuFilters: filters,
      },
    },
  );
  return { ...view, calls };
}

const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const layoutBar = (y: number, height = 60) =>
  fireEvent(screen.getByTestId('orderMenuSearch'), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });
// Events reach the in-process service after the session recorder has had them.
const settled = () => act(async () => {});
const eventsNamed = (name: string) =>
  analyticsService.records.events.filter((event) => event.name === name);

describe('the order menu in search-and-filter mode', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    scrollToLocation.mockClear();
    analyticsService.reset();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('with the flag off: no bar, no drawer, stored diets ignored, no wait for a measurement', () => {
    renderMenu(false, { diets: ['VEGAN'], shouldHideCalories: false });
    expect(screen.queryByTestId('searchFilterContainer')).not.toBeOnTheScreen();
    expect(tabNames()).toEqual(['Fire Starters', 'Veggie', 'Sides']);
    expect(screen.queryByTestId('e2eLoaderScreen')).not.toBeOnTheScreen();
  });

  it('keeps the loader until the bar is measured; a y of 0 or not above the last is ignored', () => {
    const { calls } = renderMenu(true);
    expect(screen.getByTestId('searchFilterContainer')).toBeOnTheScreen();
    expect(screen.getByTestId('e2eLoaderScreen')).toBeOnTheScreen();
    layoutBar(0);
    expect(screen.getByTestId('e2eLoaderScreen')).toBeOnTheScreen();
    layoutBar(96);
    layoutBar(90);
    layoutBar(120, 10);
    expect(calls).toEqual(['y:96', 'y:120']);
    expect(screen.queryByTestId('e2eLoaderScreen')).not.toBeOnTheScreen();
    // Only the first accepted report sets the list's top inset.
    expect(screen.UNSAFE_getByType(SectionList).props.contentContainerStyle).toEqual({
      paddingTop: 60,
    });
  });

  it('shows stored diets already filtered, with the badge counting every filter', () => {
    renderMenu(true, { diets: ['VEGAN', 'VEGETARIAN'], shouldHideCalories: true });
    expect(tabNames()).toEqual(['Veggie', 'Sides']);
    expect(screen.getByTestId('filterBadge')).toHaveTextContent('3');
  });

  it('applies plant-based after the sheet has closed, then moves to the first section 100 ms later', async () => {
    const { store, calls } = renderMenu(true);
    expect(screen.queryByTestId('filterBadge')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filterButton'));
    await settled();
    expect(eventsNamed('element_display').map((e) => e.params.element_id)).toEqual(['menu_filter']);
    fireEvent(screen.getByTestId('veganFilterSwitch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('applyFiltersButton'));
    expect(screen.queryByTestId('filterDraw')).not.toBeOnTheScreen();
    await settled();
    expect(eventsNamed('navigation').at(-1)?.params.tap_id).toBe('menu_applyFilter');

    act(() => jest.advanceTimersByTime(ANIMATION_DURATION - 1));
    expect(store.getState().menuFilters.diets).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().menuFilters).toEqual({ diets: ['VEGAN'], shouldHideCalories: false });
    await settled();
    expect(eventsNamed('element_interaction').at(-1)?.params).toMatchObject({
      element_id: 'menu_filter',
      interaction_type: 'tap',
      filter_selection: 'vegetarian: off, Calories: show, plant based: on',
    });
    expect(tabNames()).toEqual(['Veggie', 'Sides']);
    expect(screen.getByTestId('filterBadge')).toHaveTextContent('1');
    expect(screen.queryByText('Halloumi Pitta')).not.toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(99));
    expect(scrollToLocation).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 0,
      itemIndex: 0,
      viewOffset: 12,
    });
    expect(calls).toEqual(['pressed:veggie']);
  });

  it.each([
    [
      'only the calorie switch',
      { diets: [], shouldHideCalories: false },
      'hideCaloriesFilterSwitch',
    ],
    ['nothing at all', { diets: ['VEGAN'], shouldHideCalories: false }, undefined],
  ])(
    'stores and reports a choice that changes %s, without moving the list',
    async (_n, filters, flip) => {
      const { store } = renderMenu(true, filters);
      fireEvent.press(screen.getByTestId('filterButton'));
      if (flip) fireEvent(screen.getByTestId(flip), 'valueChange', true);
      fireEvent.press(screen.getByTestId('applyFiltersButton'));
      act(() => jest.advanceTimersByTime(ANIMATION_DURATION + 500));
      expect(store.getState().menuFilters).toEqual({
        diets: filters.diets,
        shouldHideCalories: !!flip,
      });
      await settled();
      expect(eventsNamed('element_interaction')).toHaveLength(1);
      expect(scrollToLocation).not.toHaveBeenCalled();
    },
  );

  it('treats the same diets in another order as unchanged', () => {
    const { store } = renderMenu(true, {
      diets: ['VEGETARIAN', 'VEGAN'],
      shouldHideCalories: false,
    });
    fireEvent.press(screen.getByTestId('filterButton'));
    fireEvent.press(screen.getByTestId('applyFiltersButton'));
    act(() => jest.advanceTimersByTime(ANIMATION_DURATION + 500));
    expect(store.getState().menuFilters.diets).toEqual(['VEGAN', 'VEGETARIAN']);
    expect(scrollToLocation).not.toHaveBeenCalled();
  });

  it('discards switches closed with the cross, and reopens with the stored values', () => {
    const { store } = renderMenu(true);
    fireEvent.press(screen.getByTestId('filterButton'));
    fireEvent(screen.getByTestId('vegetarianFilterSwitch'), 'valueChange', true);
    expect(screen.getByTestId('vegetarianFilterSwitch').props.value).toBe(true);
    fireEvent.press(screen.getByTestId('menuFilterDrawCloseButton'));
    expect(screen.queryByTestId('filterDraw')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(ANIMATION_DURATION + 500));
    expect(store.getState().menuFilters.diets).toEqual([]);
    fireEvent.press(screen.getByTestId('filterButton'));
    expect(screen.getByTestId('vegetarianFilterSwitch').props.value).toBe(false);
  });

  it('hides the calorie line of the cards once calories are hidden', () => {
    // The menu's closing energy note ("Adults need around 2000 kcal a day") is not a card's line.
    const cardCalories = () => screen.queryAllByText(/^(?!Adults).*kcal/);
    renderMenu(true, { diets: [], shouldHideCalories: false });
    expect(cardCalories().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('filterButton'));
    fireEvent(screen.getByTestId('hideCaloriesFilterSwitch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('applyFiltersButton'));
    act(() => jest.advanceTimersByTime(ANIMATION_DURATION));
    expect(cardCalories()).toHaveLength(0);
  });
});
