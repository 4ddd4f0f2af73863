export const loyaltyOverviewCopy = Object.freeze({
  createTitle: "Tolvi's Rewards",
  createText: 'Want free food, fast? Join now and get your first Chilli on us.',
  joinButton: 'I DO',
  joinTitle: 'Fancy free Tolvi’s?',
  joinText: 'Join Tolvi’s Rewards to collect Chillies, earn rewards and get free food',
  joinedButton: 'GO TO DASHBOARD',
  joinedTitle: 'Your Rewards',
  joinedNoRewardsTitle: 'Almost there...',
  refreshErrorText: 'We couldn’t load your Rewards!',
  refreshErrorButtonText: 'TRY AGAIN',
});

export const loyaltyHomeWithRewardsCopy = Object.freeze({
  header: 'Tolvi’s Rewards',
  loyaltyTertiaryButton: 'GO TO DASHBOARD',
});

export const LoyaltyHomeTestIds = Object.freeze({
  UserSignedOut: 'userSignedOut',
  UserNoLoyalty: 'userNoLoyalty',
  UserLoyaltyNoRewards: 'userLoyaltyNoRewards',
  RewardsLoadingError: 'rewardsLoadingError',
  LoyaltyHomeButton: 'loyaltyHomeButton',
});

export const LoyaltyHomeRewardsTestIds = Object.freeze({
  HeartsContainer: 'heartsContainer',
  ViewDashboardButton: 'viewDashboardButton',
  RewardsMessage: 'rewardsMessage',
});

export const loyaltyHomeAssets = Object.freeze({
  loyalty_background: require('./assets/loyalty_background.png') as number,
});
