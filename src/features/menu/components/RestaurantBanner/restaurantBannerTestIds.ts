/**
 * Test ids for the banner's wrapper and its at-table message.
 */
export const restaurantBannerTestIds = {
  bannerWrapper: 'resBannerWrapper',
  atTableMessage: 'resBannerAtTableMessage',
} as const;

/**
 * `underlinedTextTestIDs` marks the link, which `RestaurantBanner` draws beside the message.
 */
export const restaurantBannerCollectionOrDeliveryMessageTestIds = {
  fulBannerDeliveryEst: 'fulBannerDeliveryEst',
  underlinedTextTestIDs: 'underlinedTextTestIDs',
} as const;
