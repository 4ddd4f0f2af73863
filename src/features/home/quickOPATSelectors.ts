import type { QuickOPATState } from './quickOPATSlice';

export const getQuickOPATSearchEnabled = (state: { quickOPAT: QuickOPATState }) =>
  state.quickOPAT.isSearchEnabled;
