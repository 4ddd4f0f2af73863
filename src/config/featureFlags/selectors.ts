import type { Flags } from './flags';
import type { RemoteConfigState } from './remoteConfigSlice';

type WithRemoteConfig = { remoteConfig?: RemoteConfigState | null } | null | undefined;

/** The flags record, or undefined when the state or its slice is missing. */
export function selectFlags(state: WithRemoteConfig): Flags | undefined {
  return state?.remoteConfig?.flags ?? undefined;
}

/**
 * Whether a flag read as a switch is on: only the value true counts. A remote
 * template may carry "false", 1 or {} under a switch's name; none of them turns
 * it on.
 */
export function selectFlagOn(state: WithRemoteConfig, name: string): boolean {
  return selectFlags(state)?.[name] === true;
}
