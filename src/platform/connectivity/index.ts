// The device's connection. The app reads it through `getConnectivity` (or the
// `useConnection` hook) only; the device one serves phones and web, and tests
// install the in-process one and send it reports.
import { useCallback, useSyncExternalStore } from 'react';

import { createDeviceConnectivity } from './deviceConnectivity';
import type { ConnectionReport, Connectivity } from './types';

export type { ConnectionReport, Connectivity, ConnectivitySubscription } from './types';
export { UNKNOWN_CONNECTION } from './types';
export { InProcessConnectivity } from './inProcessConnectivity';

let current: Connectivity | undefined;

export function getConnectivity(): Connectivity {
  return (current ??= createDeviceConnectivity());
}

/** Test hook: replaces the connectivity (undefined goes back to the device's own). */
export function setConnectivity(next: Connectivity | undefined): void {
  current = next;
}

/** The latest connection report, re-rendering on each new one. */
export function useConnection(): ConnectionReport {
  const connectivity = getConnectivity();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = connectivity.addListener(onChange);
      return () => subscription.remove();
    },
    [connectivity],
  );
  return useSyncExternalStore(subscribe, () => connectivity.current());
}
