import { registerSoftUpdateDrawer } from '@/shared/components/Toast';

import { SoftUpdateToast } from './SoftUpdateToast';

export { softUpdateSlice, softUpdateInitialState, setDismissDate } from './softUpdateSlice';
export type { SoftUpdateState } from './softUpdateSlice';
export { useSoftUpdateCheck } from './useSoftUpdateCheck';
export type { SoftUpdateCheck } from './useSoftUpdateCheck';
export { wasDismissedToday } from './dismissedToday';
export { getSoftUpdateDismissDate } from './selectors';
export { SoftUpdateComponent } from './SoftUpdateComponent';
export type { SoftUpdateComponentProps } from './SoftUpdateComponent';
export { SoftUpdateToast };
export { SoftUpdateDraw } from './SoftUpdateDraw';
export {
  softUpdateDrawCopy,
  softUpdateDrawAnalytics,
  softUpdateDrawTestIds,
} from './softUpdateDrawCopy';

/** Hands the update toast's body to the toast host; safe to call more than once. */
export function registerSoftUpdateToast(): void {
  registerSoftUpdateDrawer(SoftUpdateToast);
}

registerSoftUpdateToast();
