// The home feature's surface: what other features use of it.
export {
  getHeroContentLoading,
  getHomeHeroContent,
  getHomePromoContent,
  getHomePromoModalContent,
} from './homeSelectors';
export { analyticsIDs as homeAnalyticsIDs } from './homeAnalyticsIDs';
export { followHomeLink, homeLinkAction } from './links/homeLinks';
export type { HomeLinkAction } from './links/homeLinks';
