import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { PlaceholderScreen } from '@/navigation/placeholders';

const Tabs = createBottomTabNavigator();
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
    <Tabs.Navigator
      initialRouteName="tabOrder"
      screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }}
    >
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
