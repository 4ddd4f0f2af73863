/** The texts of Home's order cards. */
export const cardCopy = Object.freeze({
  yourOrder: 'Your order',
  delivery: 'Estimated delivery',
  collection: 'Collection time',
  table: 'Table',
  weGotYourOrder: 'View your order',
  /** Spoken for the progress bar. */
  progress: 'Order progress',
});
