import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import React, { useEffect, useState, type ReactNode } from 'react';

import { NetworkContext } from '@/shared/hooks/networkContext';

export { NetworkContext, useNetworkIsConnected } from '@/shared/hooks/networkContext';

/** Only a report of known unreachability counts as offline; "not yet known" does not. */
export function isOnline(report: Pick<NetInfoState, 'isInternetReachable'>): boolean {
  return report.isInternetReachable !== false;
}

export function NetworkProvider({ children }: { children?: ReactNode }) {
  const [online, setOnline] = useState(true);
  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((report) => setOnline(isOnline(report)));
    return unsubscribe;
  }, []);
  return <NetworkContext.Provider value={online}>{children}</NetworkContext.Provider>;
}
