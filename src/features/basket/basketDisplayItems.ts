// Display lines: a basket line (or a placed order's product with its choices)
// joined with its product in the order menu, in the app's camel-case form.
// eslint-disable-next-line no-restricted-imports -- menu depends on this feature too; its index would close a cycle
import type { MenuItem, MenuSectionRef } from '@/features/menu/menuTypes';
// eslint-disable-next-line no-restricted-imports -- menu depends on this feature too; its index would close a cycle
import { getItemPrice } from '@/features/menu/screens/Product/getItemPrice';
// eslint-disable-next-line no-restricted-imports -- menu depends on this feature too; its index would close a cycle
import type { SelectedChoices } from '@/features/menu/screens/Product/types';
import { addMoney, createEmptyMoney, type Money } from '@/shared/market/money';
import { camelCase, recursiveCamel } from '@/shared/utils/textCase';

import type { BasketApiLine } from './basketApiTypes';

export interface DisplayEligibleReward {
  rewardType: string;
  priceAdjustment: Money;
}

/** A chosen option as a line shows it. */
export interface DisplayChoice {
  id?: string;
  displayName?: string;
  slug?: string;
  eligibleRewards?: DisplayEligibleReward[];
  /** The modifier group's id. */
  modifierId: string;
  promptLabel?: string;
  plu?: string;
  showIf?: string | null;
  /** Units chosen of this option (basket lines only). */
  quantity?: number;
  /** The modifiers key it was listed under (`getChoicesFromBasketItem`). */
  kind?: string;
  [field: string]: unknown;
}

/** Modifier key ("chooseSide") to its choices; the meal choice holds one choice. */
export type DisplayModifiers = Record<string, DisplayChoice[] | DisplayChoice>;

export interface AppliedReward {
  reward_type: string;
  value: Money;
}

export interface BasketDisplayItem {
  /** The product's id. */
  id: string;
  /** The line id (for a placed order, `createBasketID`). */
  basketID: string;
  plu?: string;
  displayName?: string;
  eligibleRewards: DisplayEligibleReward[];
  section?: MenuSectionRef;
  modifiers?: DisplayModifiers;
  quantity?: number;
  price?: Money;
  totalPrice?: Money;
  appliedReward?: AppliedReward;
  tip?: { title: string; text: string } | null;
}

const MEAL_SLUG = 'choose-meal';

function foldById(choices: DisplayChoice[]): DisplayChoice[] {
  const byId = new Map<unknown, DisplayChoice>();
  for (const choice of choices) {
    const seen = byId.get(choice.id);
    if (seen) seen.quantity = (seen.quantity ?? 1) + 1;
    else byId.set(choice.id, Object.assign({}, choice, { quantity: 1 }));
  }
  return [...byId.values()];
}

/**
 * The display line of a basket line. The product may be missing (the order
 * menu not loaded, or changed since the line was added): the line is then shown
 * from what the basket itself says, without plu, section or option plus.
 */
export function transformBasketApiItemToBasketItem(
  line: BasketApiLine,
  section: MenuSectionRef | undefined,
  product: MenuItem | undefined,
): BasketDisplayItem {
  let modifiers: DisplayModifiers | undefined;
  if (Array.isArray(line.modifiers)) {
    modifiers = {};
    for (const group of line.modifiers) {
      if (!group || !group.slug) continue;
      const productGroup = product?.modifiers?.find((g) => g.id === group.id);
      // Object.assign rather than a spread with extra fields: V8 copies it far faster,
      // and this runs for every choice of every line on every basket change.
      const choices = (Array.isArray(group.choices) ? group.choices : []).map((choice) =>
        Object.assign({}, choice, {
          modifier_id: group.id,
          prompt_label: group.prompt_label,
          plu: productGroup?.options.find((o) => o.id === choice.id)?.plu,
          show_if: productGroup?.showIf,
        }),
      );
      const key = camelCase(group.slug);
      const first = choices[0];
      const value: DisplayChoice[] | DisplayChoice =
        group.slug.includes(MEAL_SLUG) && first
          ? recursiveCamel<DisplayChoice>(first)
          : foldById(recursiveCamel<DisplayChoice[]>(choices));
      const held = modifiers[key];
      modifiers[key] = Array.isArray(held)
        ? [...held, ...(Array.isArray(value) ? value : [value])]
        : value;
    }
  }
  return {
    id: line.menu_item_id,
    basketID: line.id,
    plu: product?.plu,
    displayName: line.display_name,
    eligibleRewards: recursiveCamel<DisplayEligibleReward[]>(line.eligible_rewards ?? []),
    section,
    modifiers,
    quantity: line.quantity,
    price: line.price && recursiveCamel<Money>(line.price),
    totalPrice: line.total_price && recursiveCamel<Money>(line.total_price),
  };
}

/**
 * The client-side id of a line of identical items: the reward's id, the product
 * id and the choices ("M1-a,a_M2-b"), empty parts dropped, joined by "_".
 */
export function createBasketID(
  productId: string,
  choices: SelectedChoices = {},
  reward?: { id?: string | null } | null,
): string {
  const choicesPart = Object.entries(choices)
    .map(([groupId, optionIds]) => `${groupId}-${optionIds.join(',')}`)
    .join('_');
  return [reward?.id, productId, choicesPart].filter((part) => !!part).join('_');
}

/** The display line of a product with chosen options (lines of placed orders). */
export function transformMenuItemToBasketItem(
  product: MenuItem,
  choices: SelectedChoices = {},
  section?: MenuSectionRef,
): BasketDisplayItem {
  const modifiers: DisplayModifiers = {};
  for (const [groupId, optionIds] of Object.entries(choices)) {
    const group = product.modifiers?.find((g) => g.id === groupId);
    if (!group?.slug) continue;
    const shared = { modifierId: group.id, promptLabel: group.promptLabel, showIf: group.showIf };
    const list: DisplayChoice[] = optionIds.map((optionId) => {
      const option = group.options.find((o) => o.id === optionId);
      return option ? { ...option, ...shared } : { ...shared };
    });
    const key = camelCase(group.slug);
    if (group.slug === MEAL_SLUG) {
      const [first] = list;
      if (first) modifiers[key] = first;
      else delete modifiers[key];
    } else {
      modifiers[key] = list;
    }
  }
  return {
    id: product.id,
    plu: product.plu,
    basketID: createBasketID(product.id, choices),
    displayName: product.displayName,
    price: getItemPrice(product, choices),
    modifiers,
    section,
    eligibleRewards: product.eligibleRewards ?? [],
    tip: product.tip,
  };
}

const REWARD_KINDS = new Set(['GREEN_REWARD', 'ORANGE_REWARD', 'RED_REWARD']);

function mealRewards(line: BasketDisplayItem): DisplayEligibleReward[] {
  const meal = line.modifiers?.chooseMeal;
  const choices = meal === undefined ? [] : Array.isArray(meal) ? meal : [meal];
  return choices.flatMap((choice) => choice.eligibleRewards ?? []);
}

/**
 * Marks the applied reward on the first line that can carry it: a line whose
 * eligible rewards (its own, then its meal choice's) hold that reward type with
 * a price adjustment of minus the deduction. Deductions are {kind, value} with
 * the value in minor units.
 */
export function addAppliedRewardsToBasketItems(
  lines: BasketDisplayItem[],
  deductions: readonly { kind: string; value: number }[] | undefined,
): BasketDisplayItem[] {
  const deduction = deductions?.find((d) => REWARD_KINDS.has(d.kind));
  if (!deduction) return lines;
  const rewardType = deduction.kind.replace(/_REWARD$/, '');
  let marked = false;
  return lines.map((line) => {
    if (marked) return line;
    const hit = [...(line.eligibleRewards ?? []), ...mealRewards(line)].find(
      (r) => r.rewardType === rewardType && r.priceAdjustment?.value === -deduction.value,
    );
    if (!hit) return line;
    marked = true;
    return {
      ...line,
      appliedReward: {
        reward_type: rewardType,
        value: { currencyCode: hit.priceAdjustment.currencyCode, value: hit.priceAdjustment.value },
      },
    };
  });
}

/** Each line's unit price taken quantity times (0 or none counts once); GBP 0 for none. */
export function calculateBasketSubtotal(lines: readonly BasketDisplayItem[]): Money {
  const terms: Money[] = [];
  for (const line of lines) {
    if (!line.price) continue;
    terms.push({
      currencyCode: line.price.currencyCode,
      value: line.price.value * (line.quantity || 1),
    });
  }
  const [first, ...more] = terms;
  return first ? addMoney(first, ...more) : createEmptyMoney();
}

const REWARD_TYPES = ['GREEN', 'ORANGE', 'RED'];

/** The applied reward type; the first applied one when the service lists several. */
export function calculateAppliedRewardType(
  types: readonly (string | null | undefined)[] | undefined,
): 'GREEN' | 'ORANGE' | 'RED' | undefined {
  return types?.find((t): t is 'GREEN' | 'ORANGE' | 'RED' => !!t && REWARD_TYPES.includes(t));
}

/** All the line's choices in one list, each with `kind` set to its modifiers key. */
export function getChoicesFromBasketItem(
  line: BasketDisplayItem | null | undefined,
): DisplayChoice[] {
  if (!line?.modifiers) return [];
  return Object.entries(line.modifiers).flatMap(([kind, value]) =>
    (Array.isArray(value) ? value : [value]).map((choice) => ({ ...choice, kind })),
  );
}
