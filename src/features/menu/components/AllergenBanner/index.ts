export { AllergenBanner } from './AllergenBanner';
export type { AllergenBannerProps } from './AllergenBanner';
