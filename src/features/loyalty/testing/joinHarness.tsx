// A main stack for the joining screens in component tests: the tabs (Home, and the
// order tab's checkout), the real registration stack, the explainer and the Error page.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationGlobal, navigationRef } from '@/navigation/navigationGlobal';
import { RewardsRegistrationStack } from '@/navigation/stacks/RewardsRegistrationStack';
import { ErrorScreen } from '@/shared/components/ErrorScreen';
import type { RootState } from '@/store';
import { renderWithProviders } from '@test/render';
import { makeTestStore } from '@test/testStore';

import { RewardsExplainedSwitcher } from '../screens/RewardsExplained';

const Main = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Order = createNativeStackNavigator();

const AtHome = () => <Text>at Home</Text>;
const AtCheckout = () => <Text>at Checkout</Text>;
const AtOrderMenu = () => <Text>at the order menu</Text>;
const AtAuth = () => <Text>at Auth</Text>;

function OrderTab() {
  return (
    <Order.Navigator screenOptions={{ headerShown: false }}>
      <Order.Screen name="Checkout" component={AtCheckout} />
      <Order.Screen name="BuildOrder" component={AtOrderMenu} />
    </Order.Navigator>
  );
}

function TabsUnderTest() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="tabHome" component={AtHome} />
      <Tabs.Screen name="tabOrder" component={OrderTab} />
    </Tabs.Navigator>
  );
}

/** Renders the main stack and opens `route` on top of the tabs. */
export function renderJoin(
  route: { name: string; params?: object },
  preloaded?: Partial<RootState>,
) {
  const testStore = makeTestStore(preloaded, { rootSaga: false });
  const dispatched: { type: string; payload?: unknown; onSuccess?: unknown }[] = [];
  const dispatch = testStore.store.dispatch;
  jest.spyOn(testStore.store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as never);
    return dispatch(action);
  });
  const view = renderWithProviders(
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="Tabs" component={TabsUnderTest} />
      <Main.Screen name="RewardsRegistration" component={RewardsRegistrationStack} />
      <Main.Screen name="RewardsExplained" component={RewardsExplainedSwitcher} />
      <Main.Screen name="Error" component={ErrorScreen as never} />
      <Main.Screen name="Auth" component={AtAuth} />
    </Main.Navigator>,
    { store: testStore },
  );
  act(() => navigationGlobal.navigate(route.name, route.params));
  return { ...view, dispatched, types: () => dispatched.map((action) => action.type) };
}

/** The focused route's name and params. */
export const current = () => navigationRef.getCurrentRoute();
