/**
 * Test id and link wording for the personal details section.
 */
export const checkoutPersonalDetailsTestIds = Object.freeze({
  changeDetails: 'checkoutPersonalChangeDetails',
} as const);

export const checkoutPersonalDetailsCopy = Object.freeze({ change: 'Change' } as const);
