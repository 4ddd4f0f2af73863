// Which held rewards this basket can take, per reward type, and on which item.
import type { BasketApiApplicableReward } from '@/features/basket';
import type { BasketDisplayItem } from '@/features/basket';
import { comboMealModifiers } from '@/shared/copy/constants';

import { rewardTypes, type RewardType } from './loyaltyConstants';
import { isRewardType } from './rewardLadder';
import { isRecord } from '@/shared/utils/isRecord';

export interface RedeemableMenuItem {
  id: string;
  display_name?: string;
  [field: string]: unknown;
}

export interface RedeemableReward {
  /** How many rewards of this type are held. */
  balance: number;
  /** The product the basket service would put this reward on. */
  menu_item?: RedeemableMenuItem;
  /** The basket line of that product is a meal with sides. */
  is_combo_meal: boolean;
}

export type RedeemableRewards = Record<RewardType, RedeemableReward>;

const menuItemOf = (value: unknown): RedeemableMenuItem | undefined =>
  isRecord(value) && typeof value.id === 'string' && value.id !== ''
    ? (value as RedeemableMenuItem)
    : undefined;

function mealChoiceId(line: BasketDisplayItem): unknown {
  const meal: unknown = line.modifiers?.chooseMeal;
  const first: unknown = Array.isArray(meal) ? meal[0] : meal;
  return isRecord(first) ? first.id : undefined;
}

const isComboMeal = (id: string, lines: readonly BasketDisplayItem[]): boolean => {
  const line = lines.find((entry) => entry.id === id);
  const choice = line ? mealChoiceId(line) : undefined;
  return (comboMealModifiers as readonly unknown[]).includes(choice);
};

/**
 * Every type, with its held count, the menu item of the basket's applicable
 * reward of that type (a later entry replaces an earlier one, also with an empty
 * menu item) and whether that item's line is a meal with sides. Entries of any
 * other type are left out.
 */
export function getRedeemableRewards(
  heldRewards: readonly unknown[] | null | undefined,
  applicableRewards: readonly BasketApiApplicableReward[] | null | undefined,
  lines: readonly BasketDisplayItem[],
): RedeemableRewards {
  const result = Object.fromEntries(
    rewardTypes.map((type) => [type, { balance: 0, is_combo_meal: false }]),
  ) as RedeemableRewards;
  if (!Array.isArray(heldRewards)) return result;
  for (const reward of heldRewards) {
    const type = isRecord(reward) ? reward.type : undefined;
    if (isRewardType(type)) result[type].balance += 1;
  }
  for (const entry of Array.isArray(applicableRewards) ? applicableRewards : []) {
    const type = isRecord(entry) ? entry.reward_type : undefined;
    if (!isRewardType(type)) continue;
    const item = menuItemOf(entry.menu_item);
    const target = result[type];
    if (item) {
      target.menu_item = item;
      target.is_combo_meal = isComboMeal(item.id, lines);
    } else {
      delete target.menu_item;
    }
  }
  return result;
}

/** Whether any type names an item on this basket, whatever the balances. */
export const hasRedeemableItems = (rewards: RedeemableRewards): boolean =>
  rewardTypes.some((type) => rewards[type].menu_item !== undefined);
