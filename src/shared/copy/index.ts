export { labels } from './labels';
export type { Labels } from './labels';
export * from './constants';
export { DYNAMIC_ELEMENT_MAP, isDynamicElementKey } from './dynamicElementMap';
export type { DynamicElementKey } from './dynamicElementMap';
export {
  selectCopyByKey,
  selectUrlByKey,
  firstDefined,
  copyPlaceholder,
  notMappedUrl,
  ukWebsiteRoot,
} from './selectors';
export type { CopyReadableState } from './selectors';
export type { RewardColour, RewardType } from './sentences';
