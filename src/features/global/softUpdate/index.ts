import { registerSoftUpdateToast } from './registerSoftUpdateToast';

export { softUpdateSlice, softUpdateInitialState, setDismissDate } from './softUpdateSlice';
export type { SoftUpdateState } from './softUpdateSlice';
export { useSoftUpdateCheck } from './useSoftUpdateCheck';
export type { SoftUpdateCheck } from './useSoftUpdateCheck';
export { wasDismissedToday } from './dismissedToday';
export { getSoftUpdateDismissDate } from './selectors';
export { SoftUpdateComponent } from './SoftUpdateComponent';
export type { SoftUpdateComponentProps } from './SoftUpdateComponent';
export { SoftUpdateToast } from './SoftUpdateToast';
export { registerSoftUpdateToast };
export { SoftUpdateDraw } from './SoftUpdateDraw';
export {
  softUpdateDrawCopy,
  softUpdateDrawAnalytics,
  softUpdateDrawTestIds,
} from './softUpdateDrawCopy';

registerSoftUpdateToast();
