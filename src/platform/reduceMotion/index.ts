// The reduce-motion accessibility setting and its changes. The app asks
// through `getReduceMotion`; tests install the in-process one and turn it.
import { createDeviceReduceMotion } from './deviceReduceMotion';
import type { ReduceMotionSetting } from './types';

export type { ReduceMotionSetting, ReduceMotionSubscription } from './types';
export { InProcessReduceMotion } from './inProcessReduceMotion';

let current: ReduceMotionSetting | undefined;

export function getReduceMotion(): ReduceMotionSetting {
  return (current ??= createDeviceReduceMotion());
}

/** Test hook: replaces the setting (undefined goes back to the device's own). */
export function setReduceMotion(next: ReduceMotionSetting | undefined): void {
  current = next;
}
