import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, useIsFocused } from '@react-navigation/native';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { OrderState } from '@/features/order';
import { getIsInOrderingJourney } from '@/features/order';

import { TabStackRoutes } from '../../routes';
import type { TabStackParamList } from '../../types';
import { lazyScreen } from '../../lazyScreen';
import { HomeStack } from '../HomeStack';
import { TabBarIcon } from './components/TabBarIcon';
import { TabBarLabel } from './components/TabBarLabel';
import { selectIsTabBarVisible, type TabBarState } from './tabBarSlice';
import { getBottomTabBarOptions, isTabBarVisible, tabListeners, tabsConfig } from './tabBar';
import { useHideTabBarOnKeyboardOpenAndroid } from './useHideTabBarOnKeyboardOpenAndroid';

// Home is the first screen; on web the other tabs' stacks arrive with the later screens.
const later = () => import('../../laterScreens');
const OrderStack = lazyScreen(() => later().then((module) => module.OrderStack));
const RewardsStack = lazyScreen(() => later().then((module) => module.RewardsStack));
const MenuStack = lazyScreen(() => later().then((module) => module.MenuStack));

const Tab = createBottomTabNavigator<TabStackParamList>();

const KEYBOARD_OFFSET = 200;
const TAB_CONTENT_HEIGHT = 60;
const hidden = { display: 'none' } as const;

const tabTestIDs: Record<string, string> = {
  [TabStackRoutes.Home]: 'homeTabTestIDs',
  [TabStackRoutes.Order]: 'orderTabTestIDs',
  [TabStackRoutes.Rewards]: 'rewardsTabTestIDS',
  [TabStackRoutes.Menu]: 'menuTabTestIDs',
};

/**
 * Only the focused tab's options style the bar, so a tab is taken as focused whenever the
 * tabs are: a tab just switched to has its bar decided in the same drawing.
 */
const focusAware = (tabsFocused: boolean) => ({ isFocused: () => tabsFocused });

type TabsReadState = { order: Pick<OrderState, 'type'>; tabBar: TabBarState };

export function TabStack() {
  const inOrderingJourney = useSelector((state: TabsReadState) => getIsInOrderingJourney(state));
  const sliceVisible = useSelector(selectIsTabBarVisible);
  const keyboardStyle = useHideTabBarOnKeyboardOpenAndroid(KEYBOARD_OFFSET);
  const { tabBarItemStyle, tabBarStyle } = getBottomTabBarOptions();
  // Whether the tabs are the main stack's focused screen; the tab navigator itself draws again
  // on every change inside it, and computes the options below with each tab's new route.
  const tabsFocused = useIsFocused();
  const { bottom } = useSafeAreaInsets();
  // Room for the 32-point icon and its label; the bar's own bottom padding
  // (the tablet's, else the safe-area inset) comes on top.
  const padding =
    typeof tabBarStyle.paddingBottom === 'number' ? tabBarStyle.paddingBottom : bottom;
  const barHeight = { height: TAB_CONTENT_HEIGHT + padding };

  return (
    <Tab.Navigator
      // In the browser each tab switch is a history entry, so Back and Forward move between tabs.
      backBehavior={Platform.OS === 'web' ? 'fullHistory' : undefined}
      screenListeners={tabListeners}
      // Recomputed on every navigation change, as nested state changes re-render this navigator.
      // The tab's own route carries its stack's new state; the navigators' getState() would
      // still answer with the state before the change while this render runs.
      screenOptions={({ navigation, route }) => ({
        headerShown: false,
        tabBarButtonTestID: tabTestIDs[route.name],
        tabBarAccessibilityLabel: tabsConfig[route.name].label,
        tabBarIcon: ({ focused }) => (
          <TabBarIcon routeName={route.name} focused={focused} navigation={navigation} />
        ),
        tabBarLabel: ({ focused }) => <TabBarLabel routeName={route.name} focused={focused} />,
        tabBarItemStyle,
        tabBarStyle: [
          tabBarStyle,
          barHeight,
          keyboardStyle,
          isTabBarVisible(focusAware(tabsFocused), getFocusedRouteNameFromRoute(route))
            ? null
            : hidden,
          sliceVisible ? null : hidden,
        ],
      })}
    >
      <Tab.Screen name={TabStackRoutes.Home} component={HomeStack} />
      <Tab.Screen name={TabStackRoutes.Order} component={OrderStack} />
      <Tab.Screen name={TabStackRoutes.Rewards} component={RewardsStack} />
      {inOrderingJourney ? null : <Tab.Screen name={TabStackRoutes.Menu} component={MenuStack} />}
    </Tab.Navigator>
  );
}
