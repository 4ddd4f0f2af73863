/** Each is followed by a hyphen and the card's title. */
export const contentBlockTestIds = Object.freeze({
  imageSpacer: 'contentBlockImageSpacer',
  calorieLabel: 'calorieLabel',
  servingLabel: 'servingLabel',
  cardFlags: 'cardFlags',
});
