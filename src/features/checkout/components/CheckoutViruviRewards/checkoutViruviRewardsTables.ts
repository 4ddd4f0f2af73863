/**
 * Lets tests find the rewards message text.
 */
export const checkoutViruviRewardsTestIDs = Object.freeze({ contentText: 'content-text' } as const);
