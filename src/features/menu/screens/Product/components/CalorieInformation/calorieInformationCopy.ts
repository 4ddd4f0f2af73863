/**
 * Words of the calorie line; their built-in spaces let the parts join directly.
 */
export const calorieInformationCopy = Object.freeze({
  kcal: ' kcal',
  from: 'From ',
  per: ' per ',
  bottle: 'bottle',
  glass125: '125ml glass',
  glass175: '175ml glass',
  glass250: '250ml glass',
});
