export const OATLoggedOutLandingCopy = {
  subTitle: 'Order to your table at',
  restaurantTitle: 'Tolvi’s',
  description: 'You need to be signed in to place an order',
  signInCTA: 'sign in',
  createAnAccountCTA: 'create an account',
  close: 'Close',
} as const;
