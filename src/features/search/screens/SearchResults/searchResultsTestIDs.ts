/**
 * Test identifiers for the results screen, kept as literal types by `as const`.
 */
export const searchResultsTestIDs = {
  restaurantResultsScreen: 'restaurantResultsScreen',
  restaurantResultsCollectionTimeText: 'restaurantResultsCollectionTimeText',
  restaurantResultsScreenDisabledAccessIcon: 'restaurantResultsScreenDisabledAccessIcon',
  backButton: 'backButton',
} as const;
