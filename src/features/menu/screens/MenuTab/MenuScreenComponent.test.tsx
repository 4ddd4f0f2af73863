/*
 * Drives the Menu tab inside real navigation with a preloaded browse menu, and observes it from
 * three sides: analytics events, the current route and the action types sent to the store. Time is
 * faked for the whole file, so every test must advance the clock before it reads what a timer or
 * transition produces. The section-view throttle lives in its module and outlasts a single test,
 * unlike the analytics records, which are cleared each time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { analyticsService } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { createMenuRequestError, createMenuRequestStart } from '../../menuActions';
import type { MenuState } from '../../menuSlice';
import { menuCardTestID } from '../../components/MenuCard';
import { orderMenuFixture } from '../../testing/orderMenuFixture';
import { navigationRef } from '@/navigation/navigationGlobal';
import { errorScreenContentOf } from '@/shared/components/ErrorScreen';

import { menuTabResetState, MenuScreenComponent } from './MenuScreenComponent';

// Jumping to a section would scroll a list that has no real layout here, so the scroll is replaced
// by a no-op.
jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
jest.useFakeTimers();

/**
 * Any error makes the state REJECTED and leaves it without data; an empty list gives the loaded
 * fixture.
 */
const loaded = (errors: string[] = []): MenuState => ({
  browse: {
    status: errors.length ? 'REJECTED' : 'RESOLVED',
    errors,
    data: errors.length ? undefined : orderMenuFixture,
  },
});

function renderMenuTab(menu: MenuState = loaded()) {
  const testStore = makeTestStore({ menu }, { rootSaga: false });
  const sent: string[] = [];
  const dispatch = testStore.store.dispatch;
  // Records each action's type and then passes the action on. The real dispatch is taken
  // beforehand, since calling the spied one from here would recurse without end.
  jest.spyOn(testStore.store, 'dispatch').mockImplementation((action) => {
    sent.push((action as { type: string }).type);
    return dispatch(action);
  });
  const view = renderScreen('tabMenu', { store: testStore, screen: MenuScreenComponent });
  return { ...view, sent };
}

const events = (name?: string) =>
  analyticsService.records.events.filter((event) => !name || event.name === name);
const currentRoute = () => navigationReads.currentRoute()?.name;
/**
 * Counts menu requests started so far; tests compare two counts, so the requests made on mount do
 * not matter.
 */
const requests = (sent: string[]) =>
  sent.filter((type) => type === createMenuRequestStart.type).length;
const list = () => screen.UNSAFE_getByType(SectionList);
const settle = () => act(() => jest.advanceTimersByTime(200));

describe('the Menu tab', () => {
  beforeEach(() => analyticsService.reset());
  // Runs timers that are still waiting, such as delayed animations, so they do not fire in the
  // next test.
  afterEach(() => act(() => jest.runOnlyPendingTimers()));

  it('reports the shown menu once, raw, without a fulfilment type or journey', async () => {
    renderMenuTab();
    await settle();
    const shown = events('view_item_list');
    expect(shown.map((event) => event.params)).toEqual([{ item_location_id: 'menu' }]);
  });

  it('sends one section view for a jump and the scroll it causes within a second', async () => {
    renderMenuTab();
    await settle();
    analyticsService.reset();
    // Past the window any earlier test's section view opened.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getAllByRole('tab')[2]!);
    // The jump has just opened the one-second window, so this scroll to "chicken" logs its own
    // scroll event but no second section view.
    act(() => list().props.onScrollBeginDrag({ nativeEvent: {} }));
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: [{ section: { id: 'chicken' }, index: 0, isViewable: true, key: 'k' }],
        changed: [],
      }),
    );
    expect(events().map((event) => event.name)).toEqual([
      'view_item_list',
      'info_menu_nav_tap',
      'info_menu_scroll',
    ]);
    expect(events().every((event) => !('user_journey' in (event.params ?? {})))).toBe(true);
    // Exactly the throttle's length passes, so the next scroll, to "sides", is reported again. The
    // "chicken" change straight after it falls into the new window and is dropped.
    act(() => jest.advanceTimersByTime(1000));
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: [{ section: { id: 'sides' }, index: 0, isViewable: true, key: 'k' }],
        changed: [],
      }),
    );
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: [{ section: { id: 'chicken' }, index: 0, isViewable: true, key: 'k' }],
        changed: [],
      }),
    );
    // The first "sides" comes from the pressed tab and the second from the scroll after the wait;
    // neither "chicken" appears.
    expect(events('view_item_list').map((event) => event.params)).toEqual([
      { item_location_id: 'sides' },
      { item_location_id: 'sides' },
    ]);
  });

  it('opens the product page of a pressed card with its ids', async () => {
    renderMenuTab();
    await settle();
    fireEvent.press(screen.getByTestId(menuCardTestID('wings')));
    await settle();
    expect(currentRoute()).toBe('MenuProductDetails');
    expect(navigationReads.currentRoute()?.params).toEqual(
      expect.objectContaining({ productId: 'wings', sectionId: 'starters' }),
    );
    expect(events('info_menu_card_tap').map((event) => event.params)).toEqual([
      { item_name: 'spicy wings', item_location_id: 'spicy wings' },
    ]);
  });

  // The screen looks only at whether there are errors, not at their text, so a cancelled request
  // leads to the same route as any other failure.
  it.each([['Something broke'], ['Request was cancelled.']])(
    'moves to its error route on "%s", with the tab reset as the retry',
    async (error) => {
      renderMenuTab(loaded([error]));
      await settle();
      expect(currentRoute()).toBe('MenuTabError');
      const params = navigationReads.currentRoute()?.params as { errorId?: string };
      const content = errorScreenContentOf(params);
      expect(content.onPress).toEqual(expect.any(Function));
      // Online: the error screen's own content, not the offline one.
      expect(content.CustomErrorComponent).toBeUndefined();
    },
  );

  it('acts on a failure that arrives while away only once it is focused again', async () => {
    const { store, sent } = renderMenuTab();
    await settle();
    // Settings takes the focus but the tab stays mounted, so the failure reaches a screen that
    // must neither navigate nor ask again.
    act(() => navigationRef.navigate('Settings' as never));
    await settle();
    const before = requests(sent);
    act(() => void store.dispatch(createMenuRequestError({ id: 'browse', errors: ['down'] })));
    await settle();
    expect(currentRoute()).toBe('Settings');
    expect(requests(sent)).toBe(before);

    // Regaining focus does two things: the focus callback finds the stored error and asks again,
    // and the error effect, no longer held back, opens the error route.
    act(() => navigationRef.goBack());
    await settle();
    expect(requests(sent)).toBeGreaterThan(before);
    expect(currentRoute()).toBe('MenuTabError');
  });
});

describe('the Menu tab reset', () => {
  // Every level holds a single route at index 0, so after a reset there is nothing to go back to.
  it('starts Main › Tabs › Menu afresh at the browse menu', () => {
    expect(menuTabResetState).toEqual({
      index: 0,
      routes: [
        {
          name: 'Main',
          state: {
            index: 0,
            routes: [
              {
                name: 'Tabs',
                state: {
                  index: 0,
                  routes: [{ name: 'Menu', state: { index: 0, routes: [{ name: 'tabMenu' }] } }],
                },
              },
            ],
          },
        },
      ],
    });
  });
});
