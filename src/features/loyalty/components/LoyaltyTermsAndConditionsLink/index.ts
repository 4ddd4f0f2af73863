export { LoyaltyTermsAndConditionsLink } from './LoyaltyTermsAndConditionsLink';
export type { LoyaltyTermsAndConditionsLinkProps } from './LoyaltyTermsAndConditionsLink';
