/**
 * Ids for finding a market button's parts in tests, where active is a suffix added to the button's
 * own id.
 */
export const countryButtonTestIDs = Object.freeze({
  countryButtonTextTestId: 'countryButtonTextTestId',
  active: '-active',
});
