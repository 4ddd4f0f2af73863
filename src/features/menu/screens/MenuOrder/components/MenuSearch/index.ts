export { MenuSearch, SEARCH_SETTLE_MS } from './MenuSearch';
export type { MenuSearchProps, SearchProductPress } from './MenuSearch';
export { MenuSectionItems } from './MenuSectionItems';
export { MenuSearchEmptyResult } from './MenuSearchEmptyResult';
export { searchMenu } from './searchMenu';
export { isHiddenProduct, withoutHiddenResults } from './searchRules';
export { menuSearchCopy, menuSearchTestIDs, searchResultsReport } from './menuSearchCopy';
