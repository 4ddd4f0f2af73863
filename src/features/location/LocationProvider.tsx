/*
 * Shares the device position, the last permission answer and a way to ask for both with the
 * components below. A call to the shared function runs the permission flow, whose position request
 * writes to the Redux store; the provider reads the position back from there. The answer itself is
 * kept in the provider's own state, so it is lost on unmount while the stored position is not.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PermissionResult } from '@/platform/location';

import { promptToNavigateToSettings } from './alerts';
import { fetchLocation } from './fetchLocation';
import { getLocation, type DevicePosition } from './locationSlice';
import { runPermissionFlow } from './permissionFlow';

export interface LocationContextValue {
  location: DevicePosition | null;
  /**
   * Null until a first flow has finished, which is different from a refusal.
   */
  grant: PermissionResult | null;
  fetchLocation: ((askSettingsIfBlocked: boolean) => Promise<PermissionResult>) | null;
}

/** Outside a provider there is no position, no grant and no way to ask. */
export const LocationContext = createContext<LocationContextValue>({
  location: null,
  grant: null,
  fetchLocation: null,
});

export function LocationProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const location = useSelector(getLocation);
  const [grant, setGrant] = useState<PermissionResult | null>(null);

  const runFlow = useCallback(
    async (askSettingsIfBlocked: boolean) => {
      // The position does not come back through this result: the bound request dispatches it, and
      // the selector above picks it up. A grant of "granted" can therefore stand beside a null
      // position when the request failed.
      const result = await runPermissionFlow(askSettingsIfBlocked, {
        requestPosition: fetchLocation(dispatch),
        promptSettings: promptToNavigateToSettings,
      });
      // Flows run independently: the last to finish decides what the context shows.
      setGrant(result);
      return result;
    },
    [dispatch],
  );

  // Keeps the same object between renders until one of its parts changes; a fresh object each time
  // would re-render the context's consumers whenever the provider renders.
  const value = useMemo(
    () => ({ location, grant, fetchLocation: runFlow }),
    [location, grant, runFlow],
  );
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

export function useLocationContext(): LocationContextValue {
  return useContext(LocationContext);
}

export type WithLocationSettingsProps = LocationContextValue;

/** Gives a component the context's fetchLocation, location and grant, over props of the same names. */
export function withLocationSettings<P extends object>(
  Component: ComponentType<P & WithLocationSettingsProps>,
): ComponentType<Omit<P, keyof WithLocationSettingsProps> & Partial<WithLocationSettingsProps>> {
  function WithLocationSettings(props: Omit<P, keyof WithLocationSettingsProps>) {
    const context = useLocationContext();
    // The context's fields come after the spread, so a caller's grant="granted" is replaced by the
    // context's value, even when that is null.
    const merged = {
      ...props,
      fetchLocation: context.fetchLocation,
      location: context.location,
      grant: context.grant,
    } as P & WithLocationSettingsProps;
    return <Component {...merged} />;
  }
  // Names the wrapper after what it wraps in React's tools, for example
  // withLocationSettings(Probe).
  WithLocationSettings.displayName = `withLocationSettings(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLocationSettings;
}
