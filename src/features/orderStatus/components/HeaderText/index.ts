export { HeaderPreTitle } from './HeaderPreTitle';
export { HeaderSubtitle } from './HeaderSubtitle';
export type { HeaderSubtitleProps } from './HeaderSubtitle';
