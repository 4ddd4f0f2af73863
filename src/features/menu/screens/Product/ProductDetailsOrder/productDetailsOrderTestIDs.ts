/**
 * Test ids for the allergen button, age warning, quantity and basket price, frozen at run time.
 */
export const productDetailsOrderTestIDs = Object.freeze({
  allergenInfoBtn: 'allergenInfoBtn',
  ageWarning: 'ageWarning',
  quantity: 'productQuantity',
  addToBasketPrice: 'addToBasketPrice',
});
