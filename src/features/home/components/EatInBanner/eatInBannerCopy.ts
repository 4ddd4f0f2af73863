/**
 * Frozen texts and ids of the eat-in banner; the suffix follows the restaurant's name.
 */
export const eatInBannerCopy = Object.freeze({ title: 'Eating in at', subtitleSuffix: '?' });
export const eatInBannerTestIds = Object.freeze({ eatInButton: 'eatInButton' });
/** Sent with `Features.QuickEntry`. */
export const eatInBannerAnalyticsIds = Object.freeze({ banner: 'banner' });
