/** Test ids of the basket screen, the product page's add button and the view-basket footer. */
export const basketTestIDs = {
  basketScreen: 'basketScreen',
  addToBasket: 'addToBasket',
  viewBasket: 'viewBasket',
  editItem: 'editItem',
  viewBasketButtonBasketTotal: 'viewBasketButtonBasketTotal',
} as const;
