import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationGlobal';
import { SheetHost } from '@/shared/components/BottomSheet';
import { Toast } from '@/shared/components/Toast';
import type { RootState } from '@/store';

import { makeTestStore, type TestStore } from './testStore';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; by default a fresh test store without workflows. */
  store?: TestStore;
  /** The state the default store starts from. */
  preloaded?: Partial<RootState>;
  /** Mount the bottom-sheet host around the tree (on unless a test mounts its own). */
  sheetHost?: boolean;
}

/**
 * Renders an element as the app would: the real store, a navigation container
 * attached to the global handle, the bottom-sheet host and the app-wide toast host.
 * A screen, or a part of one that navigates, mounts on its route through renderScreen.
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { store: given, preloaded, sheetHost = true, ...rest } = options;
  const testStore = given ?? makeTestStore(preloaded, { rootSaga: false });
  const tree = (
    <>
      <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
      <Toast />
    </>
  );
  const view = render(
    <Provider store={testStore.store}>{sheetHost ? <SheetHost>{tree}</SheetHost> : tree}</Provider>,
    rest,
  );
  return { ...view, ...testStore };
}
