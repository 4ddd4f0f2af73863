/*
 * Turns NetInfo states into plain reports and shares one NetInfo subscription among the listeners.
 * The first listener opens it, each state updates `latest` before listeners are told, and removing
 * the last one closes it. `fetch` leaves `latest` alone, so `current` moves only while someone
 * listens.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { UNKNOWN_CONNECTION, type ConnectionReport, type Connectivity } from './types';

export function reportOf(state: NetInfoState): ConnectionReport {
  const details = (state.details ?? null) as {
    cellularGeneration?: string | null;
    isConnectionExpensive?: boolean;
  } | null;
  return {
    type: state.type,
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
    ...(details && 'cellularGeneration' in details
      ? { cellularGeneration: details.cellularGeneration ?? null }
      : {}),
    ...(typeof details?.isConnectionExpensive === 'boolean'
      ? { isConnectionExpensive: details.isConnectionExpensive }
      : {}),
  };
}

/** NetInfo: the device's own reports, and the browser's online state on web. */
export function createDeviceConnectivity(): Connectivity {
  let latest = UNKNOWN_CONNECTION;
  // One NetInfo subscription keeps `latest` and tells the app's listeners.
  const listeners = new Set<(report: ConnectionReport) => void>();
  let unsubscribe: (() => void) | undefined;
  return {
    current: () => latest,
    fetch: async () => reportOf(await NetInfo.fetch()),
    addListener(listener) {
      const entry = (report: ConnectionReport) => listener(report);
      listeners.add(entry);
      unsubscribe ??= NetInfo.addEventListener((state) => {
        latest = reportOf(state);
        // Loops over a copy, so a listener added during the round waits for the next state.
        for (const each of [...listeners]) each(latest);
      });
      return {
        remove: () => {
          listeners.delete(entry);
          // After the last removal `unsubscribe` is cleared, so a repeated remove does nothing and
          // a new listener subscribes afresh.
          if (listeners.size === 0 && unsubscribe) {
            unsubscribe();
            unsubscribe = undefined;
          }
        },
      };
    },
  };
}
