// The home feature's surface: what other features use of it.
export { getHeroContentLoading, getHomeHeroContent, getHomePromoContent } from './homeSelectors';
