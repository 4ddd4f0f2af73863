/**
 * The trailing spaces matter: the pieces are joined without separators.
 */
export const changeRestaurantCopy = {
  leaving: 'Leaving ',
  changing: 'Changing your order from ',
  brandPossessive: "Tolvi's ",
} as const;
