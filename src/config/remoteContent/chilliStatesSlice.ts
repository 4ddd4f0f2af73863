/*
 * Holds the chilli texts for both markets, starting from the built-in ones; a readable remote node
 * delivered by updateChilliStatesContentSuccess replaces them, and an unreadable one changes
 * nothing.
 */
import { createDefaultOnlySlice } from './contentSliceFactory';
import { chilliStatesFallback } from './fallbacks';
import type { DefaultOnly, ChilliStatesContent } from './types';

export type ChilliStatesContentState = DefaultOnly<ChilliStatesContent>;

export const chilliStatesSlice = createDefaultOnlySlice(
  'chilliStates',
  'updateChilliStatesContentSuccess',
  chilliStatesFallback,
  'chilli-states',
);

export const chilliStatesInitialState: ChilliStatesContentState =
  chilliStatesSlice.getInitialState();
export const { updateChilliStatesContentSuccess } = chilliStatesSlice.actions;
export default chilliStatesSlice.reducer;
