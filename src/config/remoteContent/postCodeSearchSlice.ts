import { createIrelandCopySlice, type IrelandCopyState } from './contentSliceFactory';
import { postCodeSearchFallback, postCodeSearchIrelandFallback } from './fallbacks';
import type { PostCodeSearchContent } from './types';

export type PostCodeSearchContentState = IrelandCopyState<PostCodeSearchContent>;

// The Irish copy takes what the override lacks from the earlier Irish copy, not the remote default.
export const postCodeSearchSlice = createIrelandCopySlice(
  'postCodeSearch',
  'updatePostCodeSearchContentSuccess',
  { default: postCodeSearchFallback, irelandOverride: postCodeSearchIrelandFallback },
  'postcode-search',
  'earlierIreland',
);

export const postCodeSearchInitialState: PostCodeSearchContentState =
  postCodeSearchSlice.getInitialState();
export const { updatePostCodeSearchContentSuccess } = postCodeSearchSlice.actions;
export default postCodeSearchSlice.reducer;
