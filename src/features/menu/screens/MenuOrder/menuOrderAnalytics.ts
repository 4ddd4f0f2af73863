/** The order menu's analytics element ids, after the feature "menu". */
export const menuOrderAnalytics = {
  menuSearch: 'search',
  menuFilter: 'filter',
} as const;
