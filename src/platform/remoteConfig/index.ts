import { createInProcessRemoteConfig } from './inProcessRemoteConfig';
import { remoteConfigOrigin } from './origin';
import type { RemoteConfig, RemoteConfigTemplate } from './types';

export type { RemoteConfig, RemoteConfigTemplate } from './types';
export { createInProcessRemoteConfig } from './inProcessRemoteConfig';
export type { InProcessRemoteConfig, InProcessRemoteConfigOptions } from './inProcessRemoteConfig';

/** Where the in-process service reads its template. */
export const REMOTE_CONFIG_TEMPLATE_PATH = '/__remote-config';

async function fetchTemplate(): Promise<RemoteConfigTemplate> {
  const response = await fetch(`${remoteConfigOrigin()}${REMOTE_CONFIG_TEMPLATE_PATH}`);
  if (!response.ok) throw new Error(`remote config answered ${response.status}`);
  return (await response.json()) as RemoteConfigTemplate;
}

let current: RemoteConfig | undefined;

/** The app's remote-config service (one per process). */
export function getRemoteConfig(): RemoteConfig {
  current ??= createInProcessRemoteConfig({ fetchTemplate });
  return current;
}

/** Swaps the service (tests); gives back the one it replaced. */
export function setRemoteConfig(next: RemoteConfig | undefined): RemoteConfig | undefined {
  const previous = current;
  current = next;
  return previous;
}
