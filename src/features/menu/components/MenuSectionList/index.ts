export { MenuSectionList } from './MenuSectionList';
export type { MenuSectionListProps, MenuSectionListRef, ScrollingFlag } from './MenuSectionList';
export { SectionHeader, PrimarySectionHeader, SectionPattern } from './SectionHeader';
export { MenuSectionNoItemsCard } from './MenuSectionNoItemsCard';
export { menuContentTestIDs, menuSectionListTestIDs } from './menuContentTestIDs';
export {
  setInitialMenuItemRenderNum,
  withoutHiddenProducts,
  locationOfListIndex,
} from './sectionListRules';
