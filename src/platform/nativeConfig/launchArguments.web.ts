import { readBuildValues } from './buildValues';
import { launchArgumentsFromUrl } from './webLaunchArguments';

/** In the browser the page address carries the launch arguments (DETOX builds only). */
export function readPlatformLaunchArguments(): Record<string, unknown> {
  if (typeof window === 'undefined' || !window.location) return {};
  return launchArgumentsFromUrl(window.location.href, readBuildValues().ENV);
}
