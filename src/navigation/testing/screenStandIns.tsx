// Stand-ins for tests of the navigators themselves (tabs, links, resets, the app
// frame), which neither load nor draw screens they do not look at. The later chunk's
// screens become placeholders and its stacks stacks of placeholders for their
// routes, unless a test asks for a real stack; a screen module's exports become
// placeholders that also show which export they stand for. Install them with
//   jest.mock('@/navigation/laterScreens', () =>
//     require('@/navigation/testing/screenStandIns').laterStandIn(['RewardsStack']));
//   jest.mock('@/features/home/screens/Home', () =>
//     require('@/navigation/testing/screenStandIns').standInsFor('Home'));
// A test drawing a real stack (or reading a stack's own table) also stands in for the
// features' screens the stacks import, which would otherwise load every screen's code:
//   jest.mock('@/navigation/featureScreens', () =>
//     require('@/navigation/testing/screenStandIns').featureScreensStandIn());
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { PlaceholderScreen } from '../placeholders';
import type { TabBarIconProps } from '../stacks/TabStack/components/TabBarIcon';
import {
  AuthStackRoutes,
  DevStackRoutes,
  MenuStackRoutes,
  OrderStackRoutes,
  ProfileStackRoutes,
  RewardsRegistrationStackRoutes,
  RewardsStackRoutes,
} from '../routes';

type Later = typeof import('../laterScreens');
type StackName =
  | 'AuthStack'
  | 'DevPanelStack'
  | 'MenuStack'
  | 'OrderStack'
  | 'ProfileStack'
  | 'RewardsRegistrationStack'
  | 'RewardsStack';

const stackRoutes: Record<StackName, readonly string[]> = {
  AuthStack: Object.values(AuthStackRoutes),
  DevPanelStack: Object.values(DevStackRoutes),
  MenuStack: Object.values(MenuStackRoutes),
  // "OATScanQRCode" is reserved: the app mounts no screen for it.
  OrderStack: Object.values(OrderStackRoutes).filter((name) => name !== 'OATScanQRCode'),
  ProfileStack: Object.values(ProfileStackRoutes),
  RewardsRegistrationStack: Object.values(RewardsRegistrationStackRoutes),
  RewardsStack: Object.values(RewardsStackRoutes),
};

const realStacks: Record<StackName, () => ComponentType> = {
  AuthStack: () => require('../stacks/AuthStack').AuthStack,
  DevPanelStack: () => require('../stacks/DevPanelStack').DevPanelStack,
  MenuStack: () => require('../stacks/MenuStack').MenuStack,
  OrderStack: () => require('../stacks/OrderStack').OrderStack,
  ProfileStack: () => require('../stacks/ProfileStack').ProfileStack,
  RewardsRegistrationStack: () =>
    require('../stacks/RewardsRegistrationStack').RewardsRegistrationStack,
  RewardsStack: () => require('../stacks/RewardsStack').RewardsStack,
};

// The routes a stack registers, read from its own module, for a stand-in drawn on
// the stack's own table: the module (and its screens' code) loads, nothing mounts.
const tableRoutes: Partial<Record<StackName, () => readonly string[]>> = {
  OrderStack: () =>
    (
      require('../stacks/OrderStack') as typeof import('../stacks/OrderStack')
    ).orderStackScreens.map((entry) => entry.name),
  ProfileStack: () =>
    (require('../stacks/ProfileStack') as typeof import('../stacks/ProfileStack'))
      .profileStackOrder,
  RewardsRegistrationStack: () =>
    (
      require('../stacks/RewardsRegistrationStack') as typeof import('../stacks/RewardsRegistrationStack')
    ).rewardsRegistrationSteps.map(([name]) => name),
};

// Parts Home draws from the chunk, not screens: drawn as nothing.
const parts = new Set(['Gallery', 'LoyaltyHomeWithRewards', 'RewardExpiringDraw', 'Snowfall']);
const Nothing = () => null;

function placeholderStack(routes: readonly string[]): ComponentType {
  const Stack = createNativeStackNavigator();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * The chunk's module with the `real` stacks real, the `tabled` ones drawn with
 * placeholders on the routes their own tables register, and everything else standing in.
 */
export function laterStandIn(
  real: readonly StackName[] = [],
  tabled: readonly StackName[] = [],
): Later {
  const made = new Map<string, unknown>();
  const make = (name: string): unknown => {
    if (name === '__esModule') return true;
    // The chunk exports components only; anything else (a promise's "then") is not there.
    if (!/^[A-Z]/.test(name)) return undefined;
    if (name in stackRoutes) {
      const stack = name as StackName;
      if (real.includes(stack)) return realStacks[stack]();
      const routes = tabled.includes(stack) ? tableRoutes[stack]?.() : undefined;
      return placeholderStack(routes ?? stackRoutes[stack]);
    }
    return parts.has(name) ? Nothing : PlaceholderScreen;
  };
  // Any name the chunk exports, now or later, resolves: a screen added to the chunk
  // stands in here without a change.
  return new Proxy({} as Later, {
    get: (_target, name) => {
      if (typeof name !== 'string') return undefined;
      if (!made.has(name)) made.set(name, make(name));
      return made.get(name);
    },
  });
}

function standIn(name: string): ComponentType {
  const StandIn = () => (
    <View testID={`standIn.${name}`} style={{ flex: 1 }}>
      <PlaceholderScreen />
    </View>
  );
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

/**
 * A screen module whose named exports are placeholders, each inside a view with
 * the test id "standIn.<export>", so a test can tell which screen a route drew.
 */
export function standInsFor(...names: string[]): Record<string, unknown> {
  const module: Record<string, unknown> = { __esModule: true };
  for (const name of names) module[name] = standIn(name);
  return module;
}

type FeatureScreens = typeof import('../featureScreens');

/**
 * The features' screens module with every screen a stand-in (as `standInsFor`
 * makes) and Home's parts drawn as nothing; any name it exports, now or later.
 */
export function featureScreensStandIn(): FeatureScreens {
  const made = new Map<string, unknown>();
  const make = (name: string): unknown => {
    if (name === '__esModule') return true;
    if (!/^[A-Z]/.test(name)) return undefined;
    return parts.has(name) ? Nothing : standIn(name);
  };
  return new Proxy({} as FeatureScreens, {
    get: (_target, name) => {
      if (typeof name !== 'string') return undefined;
      if (!made.has(name)) made.set(name, make(name));
      return made.get(name);
    },
  });
}

type TabBarIconModule = typeof import('../stacks/TabStack/components/TabBarIcon');

/**
 * The tab bar's icon module with the icon drawn still, without its artwork or its
 * animation (whose frames run on every navigation change), where neither is looked
 * at; the real icon while `drawReal` says so.
 */
export function tabBarIconStandIn(drawReal: () => boolean = () => false): TabBarIconModule {
  function TabBarIcon(props: TabBarIconProps) {
    if (drawReal()) {
      const real = jest.requireActual<TabBarIconModule>('../stacks/TabStack/components/TabBarIcon');
      return <real.TabBarIcon {...props} />;
    }
    return <View testID={`tabBarIcon.${props.routeName}`} style={{ width: 32, height: 32 }} />;
  }
  return { TabBarIcon };
}
