/**
 * Ids for finding the instruction views in tests, as literal types.
 */
export const orderInstructionsTestIDs = {
  oat: 'orderInstructions.oat',
  collect: 'orderInstructions.collect',
  safetyLink: 'orderInstructions.safetyLink',
  badge: 'orderInstructions.badge',
} as const;
