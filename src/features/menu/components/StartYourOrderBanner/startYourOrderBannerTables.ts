/** The card's height where its caller gives none. */
export const START_YOUR_ORDER_BANNER_HEIGHT = 140;

export const startYourOrderBannerConstants = Object.freeze({
  title: 'Hungry?',
  startYourOrderButton: 'START YOUR ORDER',
});

/**
 * The first id marks the moving card, not the blank block, which has none.
 */
export const startYourOrderBanner = Object.freeze({
  startYourOrderBanner: 'startYourOrderBanner',
  startYourOrderButton: 'startYourOrderButton',
});

/**
 * Passed to the button with the Menu feature; the logged `tap_id` is `menu_start_your_order_cta`.
 */
export const startYourOrderBannerAnalyticsIDs = Object.freeze({
  startOrderCta: 'start_your_order_cta',
});
