// Labels and colours of a placed order's price rows. The fee labels are the
// order's own: the basket's price rows name some fees differently.
import { getDiscountLabel } from '@/features/basket';
import { enumStringer } from '@/shared/components/Display';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';

import { rewardKind } from '../../orderModel';

export { getDiscountLabel };

const feeLabels: Readonly<Record<string, string>> = Object.freeze({
  MINIMUM_TRANSACTION: labels.ORDER_STATUS.PRICE_INFO_MINIMUM_TRANSACTION,
  DELIVERY: labels.ORDER_STATUS.PRICE_INFO_DELIVERY,
  SMALL_ORDER: labels.ORDER_STATUS.PRICE_INFO_SMALL_ORDER,
  BAG: labels.ORDER_STATUS.PRICE_INFO_BAG_CHARGE,
});

/** A fee's label; a kind without its own label reads as the kind in words. */
export function getFeeLabel(kind: string | null | undefined): string {
  if (typeof kind !== 'string') return '';
  return Object.prototype.hasOwnProperty.call(feeLabels, kind)
    ? (feeLabels[kind] as string)
    : enumStringer(kind);
}

const rewardColours: Readonly<Record<string, string>> = Object.freeze({
  green: theme.colors.challengeBrights.cucumberGreen,
  orange: theme.colors.feedback.warning,
  red: theme.colors.neons.red,
});

/** The heart colour of a reward's colour word ("green"); none for any other word. */
export function getRewardColor(word: string | null | undefined): string | undefined {
  if (typeof word !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(rewardColours, word)
    ? rewardColours[word]
    : undefined;
}

const REWARD_KINDS: ReadonlySet<string> = new Set(Object.values(rewardKind));

export const isRewardKind = (kind: unknown): kind is string =>
  typeof kind === 'string' && REWARD_KINDS.has(kind);
