import { AppState } from 'react-native';

import type { AppStateAdapter, AppStateStatus } from './types';

/** React Native's AppState: the device's own, and the page's visibility on web. */
export function createDeviceAppState(): AppStateAdapter {
  return {
    currentState: () => (AppState.currentState ?? 'unknown') as AppStateStatus,
    addChangeListener(listener) {
      const subscription = AppState.addEventListener('change', (next) =>
        listener(next as AppStateStatus),
      );
      return { remove: () => subscription.remove() };
    },
  };
}
