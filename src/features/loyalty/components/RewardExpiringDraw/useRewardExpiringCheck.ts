/*
 * Adds to the shared reminder state what the sheet needs to draw the expiring reward: its heart,
 * colour name, description and expiry text. The reward's type selects a row of a fixed table, and
 * its expiry date is turned into words separately, so an unknown type can still show a date.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import type { ImageSourcePropType } from 'react-native';

import { calendarDaysFromToday, parseExpiry } from '../../chilliRules';
import { images } from '../../images';
import { friendlyExpiry } from '../../rewardsTabRules';
import type { LoyaltyReward } from '../../types';
import { rewardExpiringDrawCopy as copy } from './rewardExpiringDrawCopy';
import { resetHome, resetMenu } from './resets';
import { useRewardExpiringState } from './useRewardExpiringState';

export type { HideRewardExpiringDraw } from './useRewardExpiringState';
interface Look {
  heart: ImageSourcePropType;
  colour: string;
  description: string;
}

const looks: Readonly<Record<string, Look>> = Object.freeze({
  GREEN: {
    heart: images.reward_hearts.GREEN,
    colour: 'Green',
    description: copy.greenRewardExample,
  },
  ORANGE: {
    heart: images.reward_hearts.ORANGE,
    colour: 'Orange',
    description: copy.orangeRewardExample,
  },
  RED: { heart: images.reward_hearts.RED, colour: 'Red', description: copy.redRewardExample },
});
/**
 * Keeps the sheet drawable for a type not in the table: a green heart with empty texts.
 */
const unknownLook: Look = { heart: images.reward_hearts.GREEN, colour: '', description: '' };

/**
 * `Object.hasOwn` keeps a type such as `toString` from matching an inherited member.
 */
const lookOf = (reward: LoyaltyReward | undefined): Look =>
  (typeof reward?.type === 'string' && Object.hasOwn(looks, reward.type)
    ? looks[reward.type]
    : undefined) ?? unknownLook;

/** The pill's text: the date beyond three calendar days, else "today", "tomorrow" or the days. */
export function expiryDateText(reward: LoyaltyReward | undefined): string {
  const at = parseExpiry(reward?.expirationDate);
  // A date that cannot be read leaves the label with nothing after it.
  if (!isValid(at)) return copy.expires;
  // On 14 June, 20 June is six days off and shows as a date; 16 June gives "Expires in 2 days".
  if (calendarDaysFromToday(at) > 3) return `${copy.expires}${format(at, copy.dateFormat)}`;
  return friendlyExpiry(at);
}

/**
 * The reminder's state for one surface with the sheet's texts and picture for the
 * expiring reward. The sheet's own module: start-up code uses `useRewardExpiringState`.
 */
export function useRewardExpiringCheck() {
  const state = useRewardExpiringState();
  const look = lookOf(state.expiringReward);
  return {
    ...state,
    resetHome,
    resetMenu,
    // Worked out when called, so each draw counts the days afresh.
    getExpiryDateText: () => expiryDateText(state.expiringReward),
    getRewardColorNumber: () => look.heart,
    getRewardColor: () => look.colour,
    getRewardDescription: () => look.description,
  };
}

export type RewardExpiringCheck = ReturnType<typeof useRewardExpiringCheck>;
