import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { PlaceholderScreen } from '@/navigation/placeholders';

type TestTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  TabRouterOptions;

/**
 * Tabs without a tab bar or animations: every visited tab stays mounted and
 * only the focused one is shown, as in the app, with nothing left to settle
 * after a test.
 */
function TestTabsNavigator({ id, initialRouteName, children, screenOptions }: TestTabsProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={{ flex: 1, display: index === state.index ? 'flex' : 'none' }}>
          {descriptors[route.key]?.render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const Tabs = createNavigatorFactory(TestTabsNavigator)();
const Stack = createNativeStackNavigator();

export interface OATTabsUnderTestProps {
  /** The Order tab's routes, first to last; a component stands for the screen under test. */
  orderRoutes: readonly (readonly [name: string, component?: ComponentType])[];
  /** Params of the Order stack's routes, by name. */
  params?: Record<string, object>;
  /** Drawn as the content of the route named `hostRoute` (for a hook under test). */
  children?: ReactNode;
  hostRoute?: string;
}

/** The Home and Order tabs as the app nests them, the Order stack holding the given routes. */
export function OATTabsUnderTest({
  orderRoutes,
  params,
  children,
  hostRoute,
}: OATTabsUnderTestProps) {
  // Render callbacks, not components made here: a redraw must not remount the stack.
  const orderStack = () => (
    <Stack.Navigator
      initialRouteName={hostRoute}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {orderRoutes.map(([name, component]) =>
        name === hostRoute ? (
          <Stack.Screen key={name} name={name} initialParams={params?.[name]}>
            {() => children}
          </Stack.Screen>
        ) : (
          <Stack.Screen
            key={name}
            name={name}
            component={component ?? PlaceholderScreen}
            initialParams={params?.[name]}
          />
        ),
      )}
    </Stack.Navigator>
  );
  return (
    <Tabs.Navigator initialRouteName="tabOrder">
      <Tabs.Screen name="tabHome">
        {() => (
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={PlaceholderScreen} />
          </Stack.Navigator>
        )}
      </Tabs.Screen>
      <Tabs.Screen name="tabOrder">{orderStack}</Tabs.Screen>
    </Tabs.Navigator>
  );
}
