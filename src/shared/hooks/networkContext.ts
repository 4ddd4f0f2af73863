import { createContext, useContext } from 'react';

/** True unless the internet is known to be unreachable; true outside a provider. */
export const NetworkContext = createContext<boolean>(true);

export function useNetworkIsConnected(): boolean {
  return useContext(NetworkContext);
}
