/**
 * The ids by which tests find a badge's frame; keys and values match except for flagLimitedTime,
 * whose value has its own form.
 */
export const CardFlagTestIDs = Object.freeze({
  e2eFlagAlcoholFreeTestIDs: 'e2eFlagAlcoholFreeTestIDs',
  e2eFlagNewTasteTestIDs: 'e2eFlagNewTasteTestIDs',
  e2eFlagNewTestIDs: 'e2eFlagNewTestIDs',
  e2eFlagItsBackTestIDs: 'e2eFlagItsBackTestIDs',
  e2eFlagUnavailableTestIDs: 'e2eFlagUnavailableTestIDs',
  e2eFlagAddItemsTestIDs: 'e2eFlagAddItemsTestIDs',
  e2eFlagExpiringSoonTestIDs: 'e2eFlagExpiringSoonTestIDs',
  e2eFlagSnapTestIDs: 'e2eFlagSnapTestIDs',
  flagLimitedTime: 'menuCardFlag-limitedTime',
});
