export { ContentBlock, MemoContentBlock, showsCalories } from './ContentBlock';
export type { ContentBlockProps } from './ContentBlock';
export { contentBlockAssets } from './contentBlockAssets';
export { contentBlockTestIds } from './contentBlockTestIds';
