// The ten-chilli cycle as the loyalty screens draw it: which reward comes next,
// how many chillies are still missing, the ladder's rows and the texts that
// read them out. A GREEN reward comes at the 3rd chilli, ORANGE at the 6th and
// RED at the 10th.
import type { ViewStyle } from 'react-native';

import { enumStringer } from '@/shared/components/Display/enumStringer';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';

import { rewardTypes, type RewardType } from './loyaltyConstants';

/** The highest balance of one cycle. */
export const MAX_CHILLI_BALANCE = 10;

/** The ladder rows top to bottom, each with the chilli values of its stamps. */
export const ladderRows: readonly { rewardType: RewardType; chilliStamps: readonly number[] }[] =
  Object.freeze([
    { rewardType: 'GREEN', chilliStamps: [1, 2, 3] },
    { rewardType: 'ORANGE', chilliStamps: [4, 5, 6] },
    { rewardType: 'RED', chilliStamps: [7, 8, 9, 10] },
  ]);

// Indexed by the balance 0 to 9: the next of 3, 6 and 10 above it, less the balance.
const CHILLIES_TO_GO = [3, 2, 1, 3, 2, 1, 4, 3, 2, 1] as const;

export const isRewardType = (value: unknown): value is RewardType =>
  (rewardTypes as readonly unknown[]).includes(value);

/** The type of the next reward: GREEN below 3, ORANGE below 6, otherwise RED. */
export function getNextRewardType(balance: number): RewardType {
  if (balance < 3) return 'GREEN';
  if (balance < 6) return 'ORANGE';
  return 'RED';
}

/**
 * The chillies still missing for the next reward, for a whole balance of 0 to 9;
 * undefined for any other value (there is no next step to count towards).
 */
export function getChilliesUntilNextReward(balance: number): number | undefined {
  return Number.isInteger(balance) ? CHILLIES_TO_GO[balance] : undefined;
}

/**
 * A balance the ladder can draw: whole, and within 0 to 10. The account is
 * stored as the service sent it, so anything else is brought into that range
 * (below 0 or not a number reads 0, above 10 reads 10, a fraction is cut).
 */
export function ladderBalance(balance: unknown): number {
  if (typeof balance !== 'number' || !Number.isFinite(balance) || balance < 0) return 0;
  return Math.min(MAX_CHILLI_BALANCE, Math.floor(balance));
}

/** "Green", "Orange" or "Red". */
export const rewardTypeInWords = (type: RewardType): string => enumStringer(type);

const chilliWord = (count: number) => `Chilli${count > 1 ? 'es' : ''}`;
const article = (type: RewardType) => (type === 'ORANGE' ? 'an ' : 'a ');

/** "3 Chillies away from a Green Reward"; a count of 0 or 1 reads "Chilli". */
export function chilliesAccessibilityLabel(count: number, type: RewardType): string {
  return `${count} ${chilliWord(count)} away from ${article(type)}${rewardTypeInWords(type)} Reward`;
}

/** "Green Reward balance: 2." */
export function rewardsAccessibilityLabel(type: RewardType, count: number): string {
  return `${rewardTypeInWords(type)} Reward balance: ${count}.`;
}

/** The colour a reward type is drawn in, and the text colour that reads on it. */
export const rewardColours: Readonly<Record<RewardType, { background: string; text: string }>> =
  Object.freeze({
    GREEN: {
      background: theme.colors.challengeBrights.cucumberGreen,
      text: theme.colors.primary.black,
    },
    ORANGE: { background: theme.colors.feedback.warning, text: theme.colors.primary.black },
    RED: { background: theme.colors.neons.red, text: theme.colors.neutrals.white },
  });

/** The highlighted row's dashed border, in the row type's colour. */
export const getRowHighlight: Readonly<Record<RewardType, ViewStyle>> = Object.freeze({
  GREEN: { borderColor: rewardColours.GREEN.background },
  ORANGE: { borderColor: rewardColours.ORANGE.background },
  RED: { borderColor: rewardColours.RED.background },
});

/** The title of a reward type: "Green Reward". */
export const rewardTitle = (type: RewardType): string => labels.LOYALTY[type].title;

/**
 * The next-reward sentence for a balance, in the future form (reward
 * redemption) or the post-order form; undefined when the balance has no next
 * step (not a whole number of 0 to 9).
 */
export function nextRewardSentence(
  balance: number,
  form: { kind: 'future' } | { kind: 'postOrder'; earnedNow: boolean },
): { rewardType: RewardType; description: string } | undefined {
  const count = getChilliesUntilNextReward(balance);
  if (count === undefined) return undefined;
  const rewardType = getNextRewardType(balance);
  const name = rewardTypeInWords(rewardType);
  const { checkoutDescription, postOrderDescription } = labels.LOYALTY.nextRewardCard;
  const description =
    form.kind === 'future'
      ? checkoutDescription(count, name)
      : postOrderDescription(count, name, form.earnedNow);
  return { rewardType, description };
}
