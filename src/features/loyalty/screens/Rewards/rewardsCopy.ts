/*
 * Holds the texts of the Rewards tab and its detail screen as frozen objects, one per component.
 * Texts that depend on a reward type, a count or a currency are functions; the rest are plain
 * strings. The freeze is shallow, so nested objects are frozen on their own.
 */
import type { RewardType } from '../../loyaltyConstants';
import { rewardName } from '../../rewardsTabRules';

/**
 * ORANGE is the one type whose name starts with a vowel sound.
 */
const article = (type: RewardType) => (type === 'ORANGE' ? 'an' : 'a');

export const rewardsStatusSectionCopy = Object.freeze({ yourRewards: 'Your rewards' });
export const rewardsProgressCopy = Object.freeze({ yourProgress: 'Your progress' });

export const noRewardsCopy = Object.freeze({
  title: 'No rewards right now...',
  // Ends with the article and a space, because the reward name comes from the separate reward
  // text. With 2 and ORANGE it reads "You’re 2 Chillies", a line break, then "away from an "; with
  // 1 the ending "es" is dropped.
  body: (chilliesToGo: number, next: RewardType) =>
    `Keep on collecting! You’re ${chilliesToGo} Chilli${chilliesToGo > 1 ? 'es' : ''}\n away from ${article(next)} `,
  reward: (next: RewardType) => ` ${rewardName(next)} `,
});

export const rewardInfoCardListCopy = Object.freeze({
  SHOW_ALL: 'Show all',
  SHOW_LESS: 'Show less',
});
export const loyaltyNumberCopy = Object.freeze({ body: 'Your Card Number' });

export const rewardsErrorRetryCopy = Object.freeze({
  errorTitle: 'Sorry, something went wrong',
  errorMessage:
    'We’re working to fix it as soon as possible. Please wait a few seconds and try again.',
  retryBtnLabel: 'Try again',
});

export const rewardsScreenCopy = Object.freeze({
  rewardsMeanFree: 'Rewards = free food',
  // The amount 7 is fixed and just the symbol changes, so '€' gives "€7 or more".
  collectChillies: (currency: '£' | '€') =>
    `Collect a daily Chilli when you spend ${currency}7 or more. As your Chillies add up, you’ll earn rewards!`,
});

export const rewardsExplainedCardCopy = Object.freeze({
  learnMoreButtonLabel: 'Learn more',
  rewardsExplainedTitle: 'How does it work',
  rewardsExplainedDescription: 'Find out how to collect Chillies and redeem rewards',
});

export const rewardHelpLinksCopy = Object.freeze({
  helpAndFAQTitle: 'Help & FAQs',
  helpAndFAQBody: 'Frequently asked questions',
  termsAndConditionsTitle: 'Terms & Conditions',
  termsAndConditionsBody: '*The small print',
});

/**
 * Article and name together; the Record type makes the compiler ask for an entry when a reward
 * type is added.
 */
const phrase: Record<RewardType, string> = { GREEN: 'a Green', ORANGE: 'an Orange', RED: 'a Red' };

export const rewardsDetailCopy = Object.freeze({
  // ORANGE gives "You've got an Orange Reward".
  rewardTitle: (type: RewardType) => `You've got ${phrase[type]} Reward`,
  redeemableItem: Object.freeze({
    GREEN: 'AKA a free 1/4 Chicken, 3 Chicken Wings or any starter*',
    ORANGE: 'AKA a free 1/2 Chicken or any single burger, pitta or wrap*',
    RED: 'AKA a free Whole Chicken, a meal with regular sides or a salad or bowl*',
  } satisfies Record<RewardType, string>),
  redeemInstructions: 'Hungry? Start an order and hit redeem at the checkout',
  startYourOrder: 'Order now',
  termsAndConditionsLink: '*See full terms here',
  goBack: 'Go back',
});
