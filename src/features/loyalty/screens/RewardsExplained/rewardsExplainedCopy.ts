/**
 * Holds the explainer's texts, with one frozen object for each slide variant and one for closing.
 * Texts that name an amount or a wallet are functions, typed so that just the two listed
 * currencies or wallet names can be passed in.
 */
type Currency = '£' | '€';
type WalletName = 'Apple Wallet' | 'Google Pay';

export const slideCollectChilliesCopy = Object.freeze({
  // With '€' this gives "Spend €7 to collect", which the screen test looks for word for word.
  TITLE: (currency: Currency) => `Spend ${currency}7 to collect`,
  TITLE_LINE_TWO: 'a daily Chilli',
  COLLECT: (currency: Currency) =>
    `Collect 1 Chilli per day when you spend ${currency}7 or more at Tolvi’s`,
  ADD_UP: 'As your Chillies add up, you’ll earn rewards that are yours to redeem at any time',
});

/**
 * Takes its title from the object above, so both variants read the same. That object must be
 * declared first, because its values are read as the module loads.
 */
export const slideCollectChilliesAccountCopy = Object.freeze({
  TITLE: slideCollectChilliesCopy.TITLE,
  TITLE_LINE_TWO: slideCollectChilliesCopy.TITLE_LINE_TWO,
  COLLECT_WHEN_YOU_SPEND: (currency: Currency) =>
    `Collect 1 Chilli per day when you spend ${currency}7 or more online, on the app or at Tolvi’s`,
  WHEN_YOU_REACH:
    'Once you reach 10 Chillies you’ll start again!\n\nDon’t worry, you won’t lose any of the rewards you’ve earned! They’ll be stored on your dashboard until you redeem them',
});

/**
 * RewardRow looks up its texts by reward type, so the keys GREEN, ORANGE and RED must match
 * RewardType. The amounts 3, 6 and 10 repeat the steps of the demo ladder as plain text and must
 * be changed together with them.
 */
export const slideRewardsFreeCopy = Object.freeze({
  TITLE: 'Rewards = free food',
  GREEN: Object.freeze({
    amount: '3 Chillies =',
    name: 'Green Reward',
    description: 'Free 1/4 Chicken, 3 Chicken Wings or any starter*',
  }),
  ORANGE: Object.freeze({
    amount: '6 Chillies =',
    name: 'Orange Reward',
    description: 'Free 1/2 Chicken or any single burger, pitta or wrap*',
  }),
  RED: Object.freeze({
    amount: '10 Chillies =',
    name: 'Red Reward',
    description: 'Free Whole Chicken, a meal with regular sides or a salad or bowl*',
  }),
  TERMS: '*See full terms here',
});

export const slideRewardsFreeAccountCopy = Object.freeze({
  TITLE: 'Rewards mean',
  TITLE_LINE_TWO: 'free Tolvi’s',
  REDEEM_YOUR_REWARDS:
    'You can redeem a reward as soon as you’ve earned it - you won’t lose any Chillies you’ve collected... we promise!',
  REMEMBER_TO_REDEEM: 'Remember to redeem your rewards within a year, or they’ll expire',
});

export const slideRedeemWheneverCopy = Object.freeze({
  TITLE: 'Redeem your',
  TITLE_LINE_TWO: 'rewards wherever',
  ORDER_THOUGH_APP:
    'Order through the app for Eat-in, Collect or Delivery and redeem your rewards when prompted at Checkout',
  SUB_TITLE: 'At Tolvi’s',
  // Continues the subtitle's first line, giving "At Tolvi’s" and then "with Apple Wallet".
  SUB_TITLE_LINE_TWO: (wallet: WalletName) => `with ${wallet}`,
  ALSO_ADD: (wallet: WalletName) =>
    `You can also add Tolvi’s Rewards to ${wallet}. Just tap your phone at the till to collect Chillies and redeem rewards!`,
  APPLE_PAY: 'Apple Wallet' as WalletName,
  GOOGLE_PAY: 'Google Pay' as WalletName,
});

/**
 * JOIN_BUTTON is both the button's label and the text sent to analytics, so rewording it changes
 * the event too.
 */
export const slideFreeChilliCopy = Object.freeze({
  TITLE: 'Sign up and get your first Chilli for free!',
  JOIN_BUTTON: 'GET STARTED',
});

/**
 * Sent to analytics as tap_text when the explainer closes.
 */
export const rewardsExplainedCloseCopy = Object.freeze({ tapText: 'close' });
