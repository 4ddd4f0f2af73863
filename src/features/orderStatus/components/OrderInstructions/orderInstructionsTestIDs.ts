export const orderInstructionsTestIDs = {
  oat: 'orderInstructions.oat',
  collect: 'orderInstructions.collect',
  safetyLink: 'orderInstructions.safetyLink',
} as const;
