// The loyalty feature's components, for other features' screens.
export { LoyaltyBanners } from './components/LoyaltyBanners';
