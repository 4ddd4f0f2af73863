export { TextDivider, textDividerCopy } from './TextDivider';
export type { TextDividerProps } from './TextDivider';
