export { MenuContent, SECTION_JUMP_OFFSET } from './MenuContent';
export type { MenuContentProps } from './MenuContent';
export { getFirstSectionIdAndName } from './getFirstSectionIdAndName';
