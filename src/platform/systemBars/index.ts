// System bars facility: the status bar and, on Android, the navigation bar.
// The app talks to this interface only, through `getSystemBars`; the device
// implementation is chosen by file extension (`.android.ts`).
import { createDeviceSystemBars } from './deviceSystemBars';
import type { SystemBarsAdapter } from './types';

export type { BarContentStyle, NavigationBarEntry, SystemBarsAdapter } from './types';
export { InProcessSystemBars } from './inProcessSystemBars';

let current: SystemBarsAdapter | undefined;

export function getSystemBars(): SystemBarsAdapter {
  return (current ??= createDeviceSystemBars());
}

/** Test hook: replaces the bars (nothing goes back to the device's own). */
export function setSystemBars(next?: SystemBarsAdapter): void {
  current = next;
}
