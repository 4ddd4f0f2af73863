/** Heights of the order cards pinned to Home's bottom edge. */
export const cardHeights = Object.freeze({
  atTableCardHeight: 81,
  collectDeliveryCardHeight: 75,
});
