/**
 * Test ids for the allergen sheet and its button.
 */
export const allergenDrawTestIds = {
  allergenDraw: 'allergenDraw',
  okCTA: 'okCTA',
} as const;
