export { DynamicCopy } from './DynamicCopy';
export type { DynamicCopyProps } from './DynamicCopy';
export {
  VARIABLE_REGEXP,
  TAG_REGEXP,
  createVariableRenderers,
  tagRenderers,
  shaveVar,
  shaveTag,
  getOpenTag,
  buildPieces,
  splitTags,
  splitVariables,
} from './grammar';
export type { Piece } from './grammar';
