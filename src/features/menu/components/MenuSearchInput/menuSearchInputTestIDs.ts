export const menuSearchInputTestIDs = {
  searchInput: 'searchInput',
  clearSearchButton: 'clearSearchButton',
} as const;

export const menuSearchInputCopy = {
  search: 'Search',
  clear: 'Clear search',
} as const;
