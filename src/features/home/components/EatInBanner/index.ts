export { EatInBanner } from './EatInBanner';
export { eatInBannerAnalyticsIds, eatInBannerCopy, eatInBannerTestIds } from './eatInBannerCopy';
export { quickOPATOffer, useQuickOPAT } from './useQuickOPAT';
