import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore, type TestStore } from '@test/testStore';

import { navigationRef } from '@/navigation/navigationGlobal';
import { SheetHost } from '@/shared/components/BottomSheet';
import { Toast } from '@/shared/components/Toast';
import type { RootState } from '@/store';

import { OATTabsUnderTest } from './OATTabsUnderTest';

export type StackEntry = readonly [name: string, component?: ComponentType, params?: object];

/** The Order tab holding `stack` (the last entry focused), as the app nests it under the tabs. */
export async function renderOATStack(
  stack: readonly StackEntry[],
  { store, preloaded }: { store?: TestStore; preloaded?: Partial<RootState> } = {},
) {
  const testStore = store ?? makeTestStore(preloaded, { rootSaga: false });
  // Every route a test may reach, the given ones first; the rest as placeholders.
  const names = new Set(stack.map(([name]) => name));
  const extra = ['Order', 'AddTable', 'BuildOrder', 'OATLoggedOutLanding', 'Checkout'].filter(
    (name) => !names.has(name),
  );
  const routes = [
    ...stack.map(([name, component]) => [name, component] as const),
    ...extra.map((name) => [name] as const),
  ];
  const initialState: InitialState = {
    index: 1,
    routes: [
      { name: 'tabHome' },
      {
        name: 'tabOrder',
        state: {
          index: stack.length - 1,
          routes: stack.map(([name, , params]) => ({ name, params })),
        },
      },
    ],
  };
  const view = render(
    <Provider store={testStore.store}>
      <SheetHost>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <OATTabsUnderTest orderRoutes={routes} />
        </NavigationContainer>
        <Toast />
      </SheetHost>
    </Provider>,
  );
  /** The Order tab's route names and params, first to last. */
  const orderStack = () => {
    const tabs = navigationRef.getRootState();
    const order = tabs?.routes.find((route) => route.name === 'tabOrder')?.state;
    return (order?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
  };
  return { ...view, ...testStore, orderStack };
}
