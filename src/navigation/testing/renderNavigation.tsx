import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SheetHost } from '@/shared/components/BottomSheet';
import type { RootState } from '@/store/rootReducer';
import { makeTestStore } from '@test/testStore';

import { navigationRef } from '../navigationGlobal';
import { RootStackRoutes } from '../routes';
import { MainStack } from '../stacks/MainStack';
import type { RootStackParamList } from '../types';

const Root = createNativeStackNavigator<RootStackParamList>();

function RootNavigator() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name={RootStackRoutes.Main} component={MainStack} />
    </Root.Navigator>
  );
}

/** The navigators under a root like the app's, on a real store, attached to the global handle. */
export function renderNavigation(
  options: { preloaded?: Partial<RootState>; linking?: LinkingOptions<RootStackParamList> } = {},
) {
  const testStore = makeTestStore(options.preloaded, { rootSaga: false });
  const view = render(
    <Provider store={testStore.store}>
      <SheetHost>
        <NavigationContainer ref={navigationRef} linking={options.linking}>
          <RootNavigator />
        </NavigationContainer>
      </SheetHost>
    </Provider>,
  );
  return { ...view, ...testStore };
}

/** Kept here for the tests that import it from the navigators' harness. */
export { settle } from '@test/until';
