export const ErrorScreenTestIDs = {
  root: 'errorScreenTestTestIDs',
  button: 'errorScreenButtonTestIDs',
} as const;

/** The content block's illustration id, shared with the restaurant search's no-result state. */
export const RestaurantSearchNoResultTestIDs = {
  errorImage: 'errorContentErrorImageTestIDs',
} as const;
