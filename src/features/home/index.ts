// The home feature's surface: what other features use of it.
export { DynamicLines, useFirebaseTextCollectionToArray } from './components/DynamicLines';
export { Hero, heroTestIds, useHeroOverscrollAnimation } from './components/Hero';
export type { HeroProps } from './components/Hero';
export {
  Promo,
  promoTestIds,
  useConstantTabHeight,
  usePromoOverscrollAnimation,
} from './components/Promo';
export type { PromoProps } from './components/Promo';
export {
  getHeroContentLoading,
  getHomeHeroContent,
  getHomePromoContent,
  getHomePromoModalContent,
} from './homeSelectors';
export { analyticsIDs as homeAnalyticsIDs } from './homeAnalyticsIDs';
export { followHomeLink, homeLinkAction } from './links/homeLinks';
export type { HomeLinkAction } from './links/homeLinks';
export {
  ButtonTheme,
  HomePromoPatterns,
  PromotionScreen,
  promoContentCopy,
  promotionModalTestIds,
} from './screens/PromotionScreen';
