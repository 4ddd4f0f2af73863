export { MenuSearchInput, SearchIcon } from './MenuSearchInput';
export type { MenuSearchInputProps } from './MenuSearchInput';
export { menuSearchInputCopy, menuSearchInputTestIDs } from './menuSearchInputTestIDs';
