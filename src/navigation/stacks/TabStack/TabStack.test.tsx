import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analyticsService } from '@test/platform';

import { ActionTypes } from '@/store/actionTypes';
import { expectConsoleError } from '@test/console';
import { resetOrderJourney } from '@/store/app/appSlice';

import { navigationGlobal } from '../../navigationGlobal';
import { withLoyaltyCard } from '../../testing/fixtures';
import { basketWithOneLine } from '../../testing/fixtures';
import { renderNavigation, settle } from '../../testing/renderNavigation';
import { findShown } from '../../testing/shownScreens';
import { toggleTabBarVisible } from './tabBarSlice';

// The tab icons and screens animate: their frames run only while a wait advances the clock.
jest.useFakeTimers();

// The bar is the subject: every screen is a placeholder, and the tabs' stacks are
// stacks of placeholders but for the Rewards stack, whose routes follow the card.
jest.mock('@/navigation/laterScreens', () =>
  require('@/navigation/testing/screenStandIns').laterStandIn(['RewardsStack']),
);
jest.mock('@/features/home/screens/Home', () =>
  require('@/navigation/testing/screenStandIns').standInsFor('Home'),
);
jest.mock('@/features/loyalty/screens/Rewards', () =>
  require('@/navigation/testing/screenStandIns').standInsFor(
    'RewardsScreen',
    'RewardsDetailScreen',
  ),
);
// The icons' animation runs frames on every navigation change: the bar's rules are
// tested with still icons, the switching between tabs with the real ones.
const mockIcons = { real: false };
jest.mock('./components/TabBarIcon', () =>
  require('@/navigation/testing/screenStandIns').tabBarIconStandIn(() => mockIcons.real),
);
jest.mock('@/navigation/featureScreens', () =>
  require('@/navigation/testing/screenStandIns').featureScreensStandIn(),
);

const shown = (route: string) => findShown.placeholder(route);

/** True when an ancestor of the tab buttons is styled out of sight. */
function tabBarHidden(): boolean {
  // A hidden bar's buttons are out of a screen reader's reach too: look past that.
  let node = screen.getByLabelText('Home', { includeHiddenElements: true }).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style as object) as
      { display?: string } | undefined;
    if (style?.display === 'none') return true;
    node = node.parent;
  }
  return false;
}

type TabName = 'Home' | 'Order' | 'Rewards' | 'Menu';
const tab = (name: TabName) => screen.queryByRole('button', { name });
const press = (name: TabName) => fireEvent.press(screen.getByRole('button', { name }));

const navigationEvents = () =>
  analyticsService.records.events.filter((event) => event.name === 'navigation');

beforeEach(() => {
  analyticsService.reset();
  mockIcons.real = false;
});

describe('the tab bar', () => {
  it('switches between the tabs', async () => {
    mockIcons.real = true;
    renderNavigation();
    await shown('Home');
    press('Order');
    expect(await shown('Order')).toBeOnTheScreen();
    press('Rewards');
    expect(await findShown.standIn('RewardsNoLoyaltyScreen')).toBeOnTheScreen();
    press('Menu');
    expect(await shown('tabMenu')).toBeOnTheScreen();
    press('Home');
    expect(navigationGlobal.currentRoute()?.name).toBe('Home');
  });

  it('a second press on the focused Order tab is logged and keeps the half-built order', async () => {
    const { store } = renderNavigation();
    await shown('Home');
    press('Order');
    act(() => void store.dispatch(basketWithOneLine));
    act(() => navigationGlobal.navigate('Basket'));
    await shown('Basket');
    press('Order');
    await settle();
    expect(navigationGlobal.currentRoute()?.name).toBe('Basket');
    expect(navigationEvents().map((event) => event.params)).toEqual([
      expect.objectContaining({
        tap_text: 'Order',
        tap_screen: 'tabOrder',
        tap_id: 'navigation_bar',
      }),
      expect.objectContaining({
        tap_text: 'Order',
        tap_screen: 'tabOrder',
        tap_id: 'navigation_bar',
      }),
    ]);
  });

  it('a second press on another focused tab returns its stack to the first route', async () => {
    renderNavigation();
    await shown('Home');
    press('Menu');
    act(() => navigationGlobal.navigate('MenuTabError'));
    await shown('MenuTabError');
    press('Menu');
    await settle();
    expect(navigationGlobal.currentRoute()?.name).toBe('tabMenu');
    expect(navigationEvents().at(-1)?.params).toEqual(
      expect.objectContaining({ tap_text: 'Menu', tap_screen: 'Menu' }),
    );
  });

  it.each(['Checkout', 'OrderStatus', 'AddTable'])(
    'hides on %s in the Order tab and shows again back on the basket',
    async (route) => {
      const { store } = renderNavigation();
      await shown('Home');
      act(() => void store.dispatch(basketWithOneLine));
      act(() =>
        navigationGlobal.navigate('Tabs', { screen: 'tabOrder', params: { screen: 'Basket' } }),
      );
      await shown('Basket');
      expect(tabBarHidden()).toBe(false);
      act(() => navigationGlobal.navigate(route, { id: '1' }));
      await shown(route);
      expect(tabBarHidden()).toBe(true);
      act(() => navigationGlobal.navigate('Basket'));
      await shown('Basket');
      expect(tabBarHidden()).toBe(false);
    },
  );

  it('hides in the very navigation that switches to a tab on a screen without it', async () => {
    renderNavigation();
    await shown('Home');
    act(() =>
      navigationGlobal.navigate('Tabs', {
        screen: 'tabOrder',
        params: { screen: 'OrderStatus', params: { id: '1' } },
      }),
    );
    await shown('OrderStatus');
    expect(tabBarHidden()).toBe(true);
    act(() => navigationGlobal.navigate('tabHome'));
    await shown('Home');
    expect(tabBarHidden()).toBe(false);
  });

  it('hides on every tab while a screen asks for it through the slice', async () => {
    const app = renderNavigation();
    await shown('Home');
    act(() => {
      app.dispatch(toggleTabBarVisible({ visible: false }));
    });
    expect(tabBarHidden()).toBe(true);
    act(() => {
      app.dispatch(toggleTabBarVisible({ visible: true }));
    });
    expect(tabBarHidden()).toBe(false);
  });

  it('drops the Menu tab during an ordering journey and brings it back at its end', async () => {
    const app = renderNavigation();
    await shown('Home');
    expect(tab('Menu')).toBeOnTheScreen();
    act(() => {
      app.dispatch({ type: ActionTypes.ORDER_SET_ORDER_TYPE, payload: 'COLLECTION' });
    });
    expect(tab('Menu')).not.toBeOnTheScreen();
    act(() => {
      app.dispatch(resetOrderJourney(true));
    });
    expect(tab('Menu')).not.toBeOnTheScreen();
    act(() => {
      app.dispatch(resetOrderJourney());
    });
    expect(tab('Menu')).toBeOnTheScreen();
  });
});

describe('the Rewards tab', () => {
  it('without a loyalty account has no detail route', async () => {
    expectConsoleError(/"RewardsDetail".* was not handled by any navigator/);
    renderNavigation();
    await shown('Home');
    press('Rewards');
    await findShown.standIn('RewardsNoLoyaltyScreen');
    act(() => navigationGlobal.navigate('RewardsDetail', { type: 'GREEN' }));
    await settle();
    expect(navigationGlobal.currentRoute()?.name).toBe('Rewards');
  });

  it('with a loyalty account opens the detail route, which hides the bar', async () => {
    renderNavigation({ preloaded: withLoyaltyCard });
    await shown('Home');
    press('Rewards');
    expect(await findShown.standIn('RewardsScreen')).toBeOnTheScreen();
    act(() => navigationGlobal.navigate('RewardsDetail', { type: 'GREEN' }));
    expect(await findShown.standIn('RewardsDetailScreen')).toBeOnTheScreen();
    expect(tabBarHidden()).toBe(true);
  });
});
