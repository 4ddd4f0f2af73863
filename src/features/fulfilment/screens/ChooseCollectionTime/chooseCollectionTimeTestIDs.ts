/**
 * Holds the test id of the collection time screen's root view.
 */
export const nutritionalAllergenInfoTestIDs = {
  chooseCollectionTimeScreen: 'chooseCollectionTimeScreen',
} as const;
