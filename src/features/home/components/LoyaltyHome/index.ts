export { LoyaltyHome } from './LoyaltyHome';
export type { LoyaltyHomeProps } from './LoyaltyHome';
export { LoyaltyHomeContainer, loyaltyHomeContainerHeight } from './LoyaltyHomeContainer';
export { LoyaltyHomeTextButton } from './LoyaltyHomeTextButton';
export { ErrorIcon } from './ErrorIcon';
export {
  LoyaltyHomeRewardsTestIds,
  LoyaltyHomeTestIds,
  loyaltyHomeAssets,
  loyaltyHomeWithRewardsCopy,
  loyaltyOverviewCopy,
} from './loyaltyHomeCopy';
