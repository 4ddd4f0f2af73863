// Haptics facility. The app talks to this interface only, through
// `getHaptics`; tests install the in-process one with `setHaptics`.
import { createDeviceHaptics } from './deviceHaptics';
import type { HapticsAdapter } from './types';

export type { HapticPattern, HapticsAdapter } from './types';
export { InProcessHaptics } from './inProcessHaptics';

let current: HapticsAdapter | undefined;

export function getHaptics(): HapticsAdapter {
  return (current ??= createDeviceHaptics());
}

/** Test hook: replaces the haptics (undefined goes back to the device's own). */
export function setHaptics(next: HapticsAdapter | undefined): void {
  current = next;
}
