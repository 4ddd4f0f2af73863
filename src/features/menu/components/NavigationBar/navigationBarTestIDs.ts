export const navigationBarTestIDs = {
  navigationBarItem: 'navigationBarItem',
  menuNavScroll: 'menuNavScroll',
  navigationBar: 'navigationBar',
} as const;
