import { deviceInfo } from '@test/platform';

import { resetNavigationOptionsForTests } from '../../options';
import { decideIconPlay } from './components/iconPlay';
import { tabBarSlice, toggleTabBarVisible, selectIsTabBarVisible } from './tabBarSlice';
import {
  getBottomTabBarOptions,
  getTabBarLabelStyle,
  getTabIndex,
  isTabBarVisibleOnCurrentRoute,
  resetTabBarStylesForTests,
  tabsConfig,
} from './tabBar';

describe('whether the tab bar belongs on a route', () => {
  it.each([
    ['Home', true],
    ['Basket', true],
    ['BuildOrder', true],
    ['Rewards', true],
    ['tabMenu', true],
    ['MenuTabError', true],
    ['Settings', true],
    ['Checkout', false],
    ['OrderStatus', false],
    ['AddTable', false],
    ['RewardsDetail', false],
    ['ChangeTableNumber', false],
    ['Error', false],
    ['ProductDetails', false],
    ['Promotion', false],
    ['tabHome', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (route, belongs) => {
    expect(isTabBarVisibleOnCurrentRoute(route)).toBe(belongs);
  });
});

describe('tab positions and labels', () => {
  it.each([
    ['tabHome', 0],
    ['tabOrder', 1],
    ['tabRewards', 2],
    ['Menu', 3],
    ['tabMenu', 0],
    ['toString', 0],
  ])('%s is at %i', (route, index) => {
    expect(getTabIndex(route)).toBe(index);
  });

  it('each tab logs its own analytics label', () => {
    expect(
      Object.fromEntries(Object.entries(tabsConfig).map(([k, v]) => [k, v.analyticsLabel])),
    ).toEqual({ tabHome: 'Home', tabOrder: 'Order', tabRewards: 'Rewards Tab', Menu: 'Menu' });
  });
});

describe('the tabBar slice', () => {
  it('starts visible and follows toggleTabBarVisible', () => {
    let state = tabBarSlice.reducer(undefined, { type: 'init' });
    expect(selectIsTabBarVisible({ tabBar: state })).toBe(true);
    state = tabBarSlice.reducer(state, toggleTabBarVisible({ visible: false }));
    expect(toggleTabBarVisible({ visible: false }).type).toBe('tabBar/toggleTabBarVisible');
    expect(selectIsTabBarVisible({ tabBar: state })).toBe(false);
    state = tabBarSlice.reducer(state, { type: 'app/resetOrderJourney' });
    expect(state.visible).toBe(false);
  });
});

describe('what a tab icon plays on a render', () => {
  it.each([
    // focused, tab navigator's index, this tab, previous active index, play
    [false, 1, 0, 0, 'reset'],
    [true, 0, 0, -1, 'playAll'],
    [true, 0, 0, 0, 'showEnd'],
    [true, 2, 2, 0, 'playAll'],
    [true, 2, 2, 2, 'showEnd'],
    [false, 2, 1, 1, 'reset'],
  ] as const)(
    'focused %s, index %i, tab %i, previous %i → %s',
    (focused, focusedIndex, tabIndex, previousActiveIndex, play) => {
      expect(decideIconPlay({ focused, focusedIndex, tabIndex, previousActiveIndex })).toBe(play);
    },
  );
});

describe('the bar style on phones and tablets', () => {
  afterEach(() => {
    deviceInfo.reset();
    resetNavigationOptionsForTests();
    resetTabBarStylesForTests();
  });

  it.each([
    [false, undefined, undefined, undefined],
    [true, 24, 24, 8],
  ])(
    'tablet %s: bar bottom padding %s, label left margin %s, label top padding %s',
    (tablet, barPadding, labelMargin, labelPadding) => {
      deviceInfo.override({ isTablet: tablet });
      const { tabBarStyle, tabBarItemStyle } = getBottomTabBarOptions();
      const label = getTabBarLabelStyle();
      expect(tabBarStyle.paddingBottom).toBe(barPadding);
      expect(label.marginLeft).toBe(labelMargin);
      expect(label.paddingTop).toBe(labelPadding);
      expect(tabBarStyle).toEqual(
        expect.objectContaining({ backgroundColor: '#000000', borderTopWidth: 0 }),
      );
      expect(tabBarItemStyle).toEqual(
        expect.objectContaining({ paddingHorizontal: 0, paddingTop: 4 }),
      );
      expect(label).toEqual(
        expect.objectContaining({ fontSize: 12, lineHeight: 12, textAlign: 'center' }),
      );
    },
  );
});
