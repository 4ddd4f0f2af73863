/**
 * Banner wording with one shared button label; the nested variants are frozen separately because
 * Object.freeze reaches one level only.
 */
export const joinRewardsBannerCopy = Object.freeze({
  joinRewardsButtonLabel: 'Join Rewards',
  loggedIn: Object.freeze({
    title: 'Fancy free Tolvi’s?',
    description: "Join Tolvi's Rewards to collect Chillies, earn rewards and get free food",
  }),
  loggedOut: Object.freeze({
    title: 'Tolvi’s Rewards',
    description: 'Fancy free Tolvi’s? Join now to start earning tasty rewards!',
  }),
});
