/** Shared by the menu body and its section list. */
export const menuContentTestIDs = {
  orderMenuScreen: 'orderMenuScreen',
  orderMenuScroll: 'orderMenuScroll',
  orderMenuSearch: 'orderMenuSearch',
  orderMenuAnimatedScroll: 'orderMenuAnimatedScroll',
} as const;

export const menuSectionListTestIDs = {
  menuSection: 'menu-section',
  noMenuItemsCardBody: 'noMenuItemsCardBody',
  pattern: 'pattern',
} as const;
