/**
 * Frozen test id that the screen puts on its editing banner.
 */
export const editBasketItemTestIDs = Object.freeze({ banner: 'editItemBanner' });
