/** Test ids of the order status screen. */
export const orderStatusScreenTestIDs = Object.freeze({
  screen: 'orderStatus.screen',
});
