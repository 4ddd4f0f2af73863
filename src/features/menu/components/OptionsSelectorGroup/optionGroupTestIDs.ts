/**
 * Builds test ids from an option's slug, so each row's parts can be found apart: slug `bbq` gives
 * `option-list-item-bbq` for the row and `bbq-checkbox` for its checkbox.
 */
export const optionsListItemTestIds = Object.freeze({
  optionListItem: (slug: string) => `option-list-item-${slug}`,
  checkboxButton: (slug: string) => `checkbox-button-${slug}`,
  basteLabel: (slug: string) => `baste-label-${slug}`,
  modifierLabel: (slug: string) => `modifier-label-${slug}`,
  calorieLabel: (slug: string) => `calorie-information-label-${slug}`,
  checkbox: (slug: string) => `${slug}-checkbox`,
  checkmark: (slug: string) => `${slug}-checkbox-checkmark`,
});

export const optionSelectorGroupTestIDs = Object.freeze({
  validationErrorText: 'validationErrorText',
});
