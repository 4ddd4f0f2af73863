export const nutritionalAllergenTabsTestId = Object.freeze({
  nutritionalAllergenTestId: 'nutritionalAllergenTestId',
});

/** The test id of an allergen list's title. */
export const allergenListTitleTestID = (title: string) =>
  `${nutritionalAllergenTabsTestId.nutritionalAllergenTestId}-${title}`;
