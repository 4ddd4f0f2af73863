/**
 * Frozen test IDs for the refund body's contact and restart buttons.
 */
export const orderErrorBodiesTestIDs = Object.freeze({
  contact: 'orderError.refund.contact',
  restart: 'orderError.refund.restart',
});
