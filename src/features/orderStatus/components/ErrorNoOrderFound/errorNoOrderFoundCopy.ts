/**
 * Frozen texts and test ids for the page without an order.
 */
export const errorNoOrderFoundCopy = Object.freeze({
  somethingWentWrong: 'Something went wrong',
  noOrderFound: 'No order found',
});

export const errorNoOrderFoundTestIDs = Object.freeze({
  orderStatusFailedTestIDs: 'orderStatusFailedTestIDs',
});
