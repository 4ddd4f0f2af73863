export { StartYourOrderBanner } from './StartYourOrderBanner';
export type { StartYourOrderBannerProps } from './StartYourOrderBanner';
export { useStartYourOrderBannerAnimations } from './StartYourOrderBanner.animations';
export {
  START_YOUR_ORDER_BANNER_HEIGHT,
  startYourOrderBanner,
  startYourOrderBannerAnalyticsIDs,
  startYourOrderBannerConstants,
} from './startYourOrderBannerTables';
