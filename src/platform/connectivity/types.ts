/**
 * One report of the device's connection, in NetInfo's words. `null` means
 * "not yet known" (the first moments after start, or a platform that cannot tell).
 */
export interface ConnectionReport {
  /** "wifi", "cellular", "ethernet", "none", "unknown", ... */
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** On a cellular connection: "2g" to "5g", or null when the platform cannot tell. */
  cellularGeneration?: string | null;
  isConnectionExpensive?: boolean;
}

export interface ConnectivitySubscription {
  remove(): void;
}

export interface Connectivity {
  /** The latest report (an unknown one until the first arrives). */
  current(): ConnectionReport;
  /** Asks the platform once for a fresh report. */
  fetch(): Promise<ConnectionReport>;
  /** Calls the listener with each new report until the subscription is removed. */
  addListener(listener: (report: ConnectionReport) => void): ConnectivitySubscription;
}

/** What is known before the platform has said anything. */
export const UNKNOWN_CONNECTION: ConnectionReport = Object.freeze({
  type: 'unknown',
  isConnected: null,
  isInternetReachable: null,
});
