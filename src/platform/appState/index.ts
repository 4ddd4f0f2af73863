// The app's foreground and background state. The app talks to this
// interface only, through `getAppState`; the device one serves phones and web
// (the page's visibility), and tests install the in-process one and move it.
import { createDeviceAppState } from './deviceAppState';
import type { AppStateAdapter } from './types';

export type { AppStateAdapter, AppStateStatus, AppStateSubscription } from './types';
export { InProcessAppState } from './inProcessAppState';

let current: AppStateAdapter | undefined;

export function getAppState(): AppStateAdapter {
  return (current ??= createDeviceAppState());
}

/** Test hook: replaces the app state (undefined goes back to the device's own). */
export function setAppState(next: AppStateAdapter | undefined): void {
  current = next;
}
