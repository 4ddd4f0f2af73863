import { InProcessActionSheet } from './inProcessActionSheet';
import type { ActionSheetService } from './types';

// Only iOS has a system action sheet; elsewhere a sheet is never shown.
export const createDeviceActionSheet = (): ActionSheetService => new InProcessActionSheet();
