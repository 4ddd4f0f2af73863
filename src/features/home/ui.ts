// The home feature's components, for other features' screens.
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
export { ProfileLink, profileLinkCopy, profileLinkTestIDs } from './components/ProfileLink';
export {
  ButtonTheme,
  HomePromoPatterns,
  PromotionScreen,
  promoContentCopy,
  promotionModalTestIds,
} from './screens/PromotionScreen';
