export const upsellConstants = Object.freeze({
  upsellsSectionTitle: 'Don’t forget these…',
  add: 'Add',
  successMessage: 'Successfully added to basket',
  errorMessage: 'Oops, something went wrong. Please try again.',
  from: 'From ',
});

/** The delay before the carousel fades in. */
export const UPSELLS_FADE_IN_DELAY_MS = 200;
