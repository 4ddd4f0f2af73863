import { createDeviceActionSheet } from './deviceActionSheet';
import type { ActionSheetService } from './types';

export type { ActionSheetRequest, ActionSheetService } from './types';
export { InProcessActionSheet } from './inProcessActionSheet';

let current: ActionSheetService | undefined;

export function getActionSheet(): ActionSheetService {
  return (current ??= createDeviceActionSheet());
}

/** Test hook: replaces the sheet (undefined goes back to the default). */
export function setActionSheet(next: ActionSheetService | undefined): void {
  current = next;
}
