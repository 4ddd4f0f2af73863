/**
 * Wording, test ids and the analytics id for the rider instructions section, each table frozen
 * against changes at run time.
 */
export const checkoutRiderInstructionsCopy = Object.freeze({
  title: 'Rider instructions',
  addRiderInstructions: 'Add rider instructions',
  editRiderInstructions: 'Edit',
} as const);

/**
 * The add and edit ids differ, so a test can tell which state is drawn.
 */
export const checkoutRiderInstructionsTestIDs = Object.freeze({
  checkoutSection: 'checkoutRiderInstructionsCheckoutSection',
  text: 'checkoutRiderInstructionsText',
  addRiderInstructions: 'checkoutRiderInstructionsAddButton',
  editRiderInstructions: 'checkoutRiderInstructionsEditButton',
} as const);

export const checkoutRiderInstructionsAnalyticsIds = Object.freeze({
  editRiderInstructions: 'checkout_edit_rider_instructions',
} as const);
