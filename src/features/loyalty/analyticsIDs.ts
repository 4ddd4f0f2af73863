// The element ids loyalty controls send. With the feature "loyalty" the id on
// the wire reads "loyalty_" followed by the id; the explainer's close and the
// reward info card send theirs alone, as the tap id.
export const analyticsIDs = Object.freeze({
  rewardInfoCard: Object.freeze({ card: 'loyalty_reward_info_card' }),
  rewardHelpLinks: Object.freeze({
    termsAndConditions: 'reward_help_links_terms_and_conditions',
    helpAndFAQ: 'reward_help_links_help_and_faq',
  }),
  rewardsExplainedCard: Object.freeze({ learnMore: 'rewards_explained_card_learn_more' }),
  addToWallet: Object.freeze({ addViruviRewards: 'add_to_wallet_add_viruvi_rewards' }),
  rewardsDetailScreen: Object.freeze({
    startYourOrder: 'loyalty_rewards_detail_start_order',
    termsAndConditions: 'rewards_detail_terms_and_conditions',
    navigateBackIcon: 'rewards_detail_navigate_back',
  }),
  earnedRewardCard: Object.freeze({ termsAndConditions: 'earned_reward_terms_and_conditions' }),
  rewardCards: Object.freeze({ termsAndConditions: 'reward_cards_terms_and_conditions' }),
  rewardsExplainedScreen: Object.freeze({
    getStarted: 'rewards_explained_get_started',
    close: 'loyalty_rewards_explained_close',
    termsAndConditions: 'rewards_explained_terms_and_conditions',
  }),
  rewardInfoCardList: Object.freeze({ show: 'reward_info_card_list_show' }),
  joinRewardsBanner: Object.freeze({ joinRewardsButton: 'join_rewards_banner_join_rewards' }),
  rewardsRegistrationExistingCardCheck: Object.freeze({
    noCard: 'registration_before_joining_join_rewards',
    closeAndJoinLater: 'registration_before_joining_close_join_later',
  }),
  rewardsRegistrationManualEntry: Object.freeze({ addCard: 'registration_manual_entry_add_card' }),
  rewardsRegistrationNoCard: Object.freeze({ continue: 'registration_no_card_register_continue' }),
  rewardsRegistrationConfirmation: Object.freeze({ close: 'registration_confirmation_close' }),
  checkoutJoinRewards: Object.freeze({ joinRewards: 'checkout_join_rewards' }),
});
