/**
 * Holds the persistent basket's button label as a literal type.
 */
export const persistentBasketCopy = {
  viewBasketButton: 'View Basket',
} as const;
