/*
 * Turns the platform's connection reports into one online flag and shares it through
 * NetworkContext. The provider subscribes when mounted and unsubscribes when unmounted.
 */
import React, { useEffect, useState, type ReactNode } from 'react';

import { getConnectivity, type ConnectionReport } from '@/platform/connectivity';
import { NetworkContext } from '@/shared/hooks/networkContext';

export { NetworkContext, useNetworkIsConnected } from '@/shared/hooks/networkContext';

/** Only a report of known unreachability counts as offline; "not yet known" does not. */
export function isOnline(report: Pick<ConnectionReport, 'isInternetReachable'>): boolean {
  return report.isInternetReachable !== false;
}

export function NetworkProvider({ children }: { children?: ReactNode }) {
  // Counts as online until a report says otherwise, so no offline state flashes up at start.
  const [online, setOnline] = useState(true);
  useEffect(() => {
    const subscription = getConnectivity().addListener((report) => setOnline(isOnline(report)));
    // Without this the listener would outlive the provider.
    return () => subscription.remove();
  }, []);
  return <NetworkContext.Provider value={online}>{children}</NetworkContext.Provider>;
}
