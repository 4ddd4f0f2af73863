import type { SoftUpdateState } from './softUpdateSlice';

export const getSoftUpdateDismissDate = (state: {
  softUpdate?: SoftUpdateState;
}): string | null | undefined => state.softUpdate?.softUpdateDismissDate;
