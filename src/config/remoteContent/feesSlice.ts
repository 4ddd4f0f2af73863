import { createIrelandCopySlice, type IrelandCopyState } from './contentSliceFactory';
import { feesFallback, feesIrelandFallback } from './fallbacks';
import type { FeesContent } from './types';

export type FeesContentState = IrelandCopyState<FeesContent>;

// The Irish copy takes what the override lacks from the new remote default.
export const feesSlice = createIrelandCopySlice(
  'fees',
  'updateFeesContentSuccess',
  { default: feesFallback, irelandOverride: feesIrelandFallback },
  'fees',
  'newDefault',
);

export const feesInitialState: FeesContentState = feesSlice.getInitialState();
export const { updateFeesContentSuccess } = feesSlice.actions;
export default feesSlice.reducer;
