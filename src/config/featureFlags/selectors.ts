import type { Flags } from './flags';
import type { RemoteConfigState } from './remoteConfigSlice';

type WithRemoteConfig = { remoteConfig?: RemoteConfigState | null } | null | undefined;

/** The flags record, or undefined when the state or its slice is missing. */
export function selectFlags(state: WithRemoteConfig): Flags | undefined {
  return state?.remoteConfig?.flags ?? undefined;
}
