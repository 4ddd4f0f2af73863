// Clipboard facility. The app talks to this interface only, through
// `getClipboard`; tests install the in-process one with `setClipboard`.
import { createDeviceClipboard } from './deviceClipboard';
import type { Clipboard } from './types';

export type { Clipboard } from './types';
export { InProcessClipboard } from './inProcessClipboard';

let current: Clipboard | undefined;

export function getClipboard(): Clipboard {
  return (current ??= createDeviceClipboard());
}

/** Test hook: replaces the clipboard (undefined goes back to the device's own). */
export function setClipboard(next: Clipboard | undefined): void {
  current = next;
}
