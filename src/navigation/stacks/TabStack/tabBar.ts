import type { EventArg } from '@react-navigation/native';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { analytics, analyticsLabel, Features } from '@/config/analytics';

import { navigationGlobal } from '../../navigationGlobal';
import { isTablet } from '../../options';
import {
  HomeStackRoutes,
  MainStackRoutes,
  MenuStackRoutes,
  OrderStackRoutes,
  RewardsStackRoutes,
  TabStackRoutes,
  type TabStackRouteName,
} from '../../routes';
import { isIphoneXWindow } from './window';

export interface TabConfig {
  label: string;
  analyticsLabel: string;
}

export const tabsConfig: Readonly<Record<TabStackRouteName, TabConfig>> = {
  [TabStackRoutes.Home]: { label: 'Home', analyticsLabel: analyticsLabel.HOME },
  [TabStackRoutes.Order]: { label: 'Order', analyticsLabel: analyticsLabel.ORDER_ONLINE },
  [TabStackRoutes.Rewards]: { label: 'Rewards', analyticsLabel: analyticsLabel.REWARDS_TAB },
  [TabStackRoutes.Menu]: { label: 'Menu', analyticsLabel: analyticsLabel.MENU },
};

const tabIndex: Readonly<Record<string, number>> = {
  [TabStackRoutes.Home]: 0,
  [TabStackRoutes.Order]: 1,
  [TabStackRoutes.Rewards]: 2,
  [TabStackRoutes.Menu]: 3,
};

/** The tab's position in the navigator; 0 for a name that is not a tab. */
export function getTabIndex(routeName: string): number {
  return Object.prototype.hasOwnProperty.call(tabIndex, routeName) ? (tabIndex[routeName] ?? 0) : 0;
}

/** Routes on which the focused tab hides the bar: the ordering journey's steps and a few more. */
export const hideTabBarOnRoutes: readonly string[] = [
  OrderStackRoutes.Loyalty,
  OrderStackRoutes.ChooseCollectionTimeScreen,
  OrderStackRoutes.Checkout,
  OrderStackRoutes.OrderPending,
  OrderStackRoutes.OrderStatus,
  OrderStackRoutes.ConfirmDeliveryAddress,
  OrderStackRoutes.OatDeeplinkSlug,
  OrderStackRoutes.OatDeeplinkQrDirect,
  OrderStackRoutes.AddTable,
  OrderStackRoutes.OatHeadToTheTill,
  OrderStackRoutes.OatLoggedOutLanding,
  OrderStackRoutes.OatLocationSearch,
  MainStackRoutes.ChangeTableNumber,
  MainStackRoutes.Error,
  RewardsStackRoutes.RewardsDetail,
];

const tabStackRouteNames: ReadonlySet<string> = new Set<string>([
  ...Object.values(HomeStackRoutes),
  ...Object.values(OrderStackRoutes),
  ...Object.values(RewardsStackRoutes),
  ...Object.values(MenuStackRoutes),
]);

/** Whether the tab bar belongs on a route (the keyboard spacer adds the bottom inset when it does). */
export function isTabBarVisibleOnCurrentRoute(routeName?: string | null): boolean {
  if (!routeName) return false;
  if (hideTabBarOnRoutes.includes(routeName)) return false;
  return tabStackRouteNames.has(routeName);
}

interface FocusAware {
  isFocused: () => boolean;
}

/**
 * Whether the bar shows while this tab is displayed. `focusedRouteName` is
 * the route focused inside the tab, read from the tab's route; the global
 * handle has nothing before the container's first layout, which is when a
 * link opens a screen that hides the bar.
 */
export function isTabBarVisible(navigation: FocusAware, focusedRouteName?: string): boolean {
  if (!navigation.isFocused()) return true;
  const name = focusedRouteName ?? navigationGlobal.currentRoute()?.name;
  return !name || !hideTabBarOnRoutes.includes(name);
}

type TabPressEvent = EventArg<'tabPress', true, unknown>;

/** Every press is logged; a second press on the focused Order tab is cancelled so a half-built order stays. */
export function tabListeners({
  navigation,
  route,
}: {
  navigation: FocusAware;
  route: { name: string };
}) {
  return {
    tabPress: (event: TabPressEvent) => {
      const config = tabsConfig[route.name as TabStackRouteName];
      void analytics.navigation({
        buttonText: config?.analyticsLabel,
        navigateTo: route.name,
        feature: Features.Navigation,
        id: 'bar',
      });
      if (route.name === TabStackRoutes.Order && navigation.isFocused()) {
        event.preventDefault();
      }
    },
  };
}

const SPACING_EXTRA_SMALL = 4;
const SPACING_LARGE = 24;
const FONT_SIZE_HINT = 12;

export interface BottomTabBarOptions {
  tabBarItemStyle: ViewStyle;
  tabBarStyle: ViewStyle;
}

function buildBottomTabBarOptions(): BottomTabBarOptions {
  const tall = isIphoneXWindow();
  return {
    tabBarItemStyle: {
      paddingHorizontal: 0,
      paddingTop: SPACING_EXTRA_SMALL,
      paddingBottom: tall ? 0 : SPACING_EXTRA_SMALL,
    },
    tabBarStyle: {
      ...(Platform.OS === 'ios' ? { position: 'absolute' as const } : null),
      backgroundColor: '#000000',
      borderTopWidth: 0,
      ...(isTablet() ? { paddingBottom: SPACING_LARGE } : null),
    },
  };
}

function buildTabBarLabelStyle(): TextStyle {
  return {
    fontSize: FONT_SIZE_HINT,
    lineHeight: FONT_SIZE_HINT,
    marginTop: isIphoneXWindow() ? 0 : SPACING_EXTRA_SMALL,
    textAlign: 'center',
    ...(isTablet() ? { marginLeft: SPACING_LARGE, paddingTop: 8 } : null),
  };
}

let barOptions: BottomTabBarOptions | undefined;
let labelStyle: TextStyle | undefined;

/** The bar's style, fixed the first time it is read. */
export function getBottomTabBarOptions(): BottomTabBarOptions {
  barOptions ??= buildBottomTabBarOptions();
  return barOptions;
}

/** The label's style, fixed the first time it is read. */
export function getTabBarLabelStyle(): TextStyle {
  labelStyle ??= buildTabBarLabelStyle();
  return labelStyle;
}

export function resetTabBarStylesForTests(): void {
  barOptions = undefined;
  labelStyle = undefined;
}
