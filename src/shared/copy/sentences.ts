/** Sentence builders of the copy table: literal pieces joined with their arguments. */

export type RewardType = 'GREEN' | 'ORANGE' | 'RED';
/** A reward type in title case, as the reward cards pass it. */
export type RewardColour = 'Green' | 'Orange' | 'Red';

const chilliWord = (count: number) => `Chilli${count > 1 ? 'es' : ''}`;
// Only "Orange" starts with a vowel sound among the reward colours.
const article = (colour: string) => (colour === 'Orange' ? 'an ' : 'a ');

export const redeemReward = (productName: string, isMeal: boolean, rewardType: string): string =>
  `Redeem on your ${productName}${isMeal && rewardType === 'RED' ? ' meal' : ''}!`;

export const checkoutDescription = (count: number, colour: string): string =>
  `Collect ${count} more ${chilliWord(count)} to earn ${article(colour)}${colour} Reward`;

export const postOrderDescription = (count: number, colour: string, earnedNow: boolean): string =>
  `You’re ${earnedNow ? 'now ' : ''}${count} ${chilliWord(count)} away from ${article(colour)}${colour} Reward`;

export const changeSelectedRestaurantMessage = (restaurantName: string): string =>
  `Are you sure you want to change the collection of your order from Tolvi's ${restaurantName}? The contents of your basket will be lost.`;

export const atTableLeaveRestaurantMessage = (restaurantName: string): string =>
  `Are you sure you want to leave Tolvi's ${restaurantName}? The contents of your basket will be lost.`;

export const bulkItemEditMessage = (quantity: number): [string, string] => [
  "You're bulk-editing",
  `${quantity} items`,
];

export const itemReplace = (productName: string): string => `Replace ${productName}`;

export const restaurantDistance = (miles: number): string => `${miles} miles away`;
