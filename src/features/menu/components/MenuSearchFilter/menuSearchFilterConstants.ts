export const menuSearchFilterConstants = {
  searchInputPlaceholder: 'Search',
  openSearch: 'Search the menu',
  filters: 'Filters',
  filtersApplied: (count: number) => `Filters, ${count} applied`,
} as const;

export const menuSearchFilterTestIDs = {
  searchFilterContainer: 'searchFilterContainer',
  searchInput: 'menuSearchInput',
  searchInputButton: 'menuSearchInputButton',
} as const;

export const menuFilterTestIDs = {
  filterButton: 'filterButton',
  filterBadge: 'filterBadge',
} as const;
