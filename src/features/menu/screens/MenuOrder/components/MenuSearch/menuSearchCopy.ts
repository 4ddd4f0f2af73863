/**
 * Keeps the menu search's wording, test ids and report values in constants typed as literals, so a
 * misspelt key fails type checking.
 */
export const menuSearchCopy = {
  noResults: 'No results for',
  cancel: 'Cancel',
  search: 'Search',
} as const;

export const menuSearchTestIDs = {
  searchContainer: 'searchContainer',
  searchContentContainer: 'searchContentContainer',
  searchInputContainer: 'searchInputContainer',
  searchResultsContainer: 'searchResultsContainer',
  searchInput: 'searchInput',
} as const;

/** What "view_search_results" says of a settled term. */
export const searchResultsReport = {
  none: 'no results',
  returned: 'results returned',
} as const;
