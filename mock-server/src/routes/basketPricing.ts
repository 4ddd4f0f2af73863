// Prices a basket from the seeded menus: lines, chosen groups, eligible rewards,
// the applied and applicable rewards, fees and deductions. Everything here is a
// pure function of the basket, the menu and the settings.
import { randomUUID } from 'node:crypto';

import type { DeliveryQuoteClaims } from '../deliveryQuotes';

export type Currency = 'GBP' | 'EUR';
export interface WireMoney {
  value: number;
  currency_code: Currency;
}

interface MenuMoney {
  currencyCode: Currency;
  value: number;
}
interface MenuReward {
  rewardType: string;
  priceAdjustment: MenuMoney;
}
interface MenuOption {
  id: string;
  plu?: string;
  slug?: string;
  displayName?: string;
  priceList?: { price: MenuMoney }[];
  eligibleRewards?: MenuReward[];
}
interface MenuGroup {
  id: string;
  slug?: string;
  promptLabel?: string;
  /** How many choices the group takes; null or 0 for an optional group. */
  selectableQuantity?: number | null;
  options?: MenuOption[];
}
export interface MenuItem {
  id: string;
  plu?: string;
  displayName?: string;
  priceList?: { price: MenuMoney }[];
  eligibleRewards?: MenuReward[];
  depositFee?: MenuMoney | null;
  modifiers?: MenuGroup[];
}
export interface Menu {
  sections: { items: MenuItem[] }[];
}

/**
 * A charge a restaurant adds for one order type: a fixed amount, only while the
 * lines total less than `below` when given, or per unit of the listed products.
 */
export interface RestaurantFee {
  kind: string;
  amount: Partial<Record<Currency, number>>;
  below?: number;
  per_unit_of?: string[];
}
/** A discount a restaurant gives every basket of an order type, in percent of the lines. */
export interface RestaurantDiscount {
  kind: string;
  display_name: string;
  percent: number;
}
export interface RestaurantPricing {
  fees?: RestaurantFee[];
  discount?: RestaurantDiscount | null;
}

export interface BasketSettings {
  signatureLifetimeMinutes: number;
  deliveryFee: Record<Currency, number>;
  bagFee: { restaurants: string[]; amount: Record<Currency, number> };
  discountCodes: Record<string, { kind: string; display_name: string; percent: number }>;
  /** Per restaurant id, then per order type (DELIVERY, COLLECTION, AT_TABLE). */
  restaurantPricing?: Record<string, Record<string, RestaurantPricing>>;
}

export interface WireReward {
  reward_type: string;
  price_adjustment: WireMoney;
}
export interface WireChoice {
  id: string;
  [field: string]: unknown;
}
export interface WireGroup {
  id: string;
  slug?: string;
  prompt_label?: string;
  choices: WireChoice[];
}
export interface WireLine {
  id: string;
  menu_item_id: string;
  quantity: number;
  modifiers: WireGroup[];
  [field: string]: unknown;
}
export interface WireBasket {
  id: string;
  restaurant_id: string;
  fulfilment_type: string;
  currency: Currency;
  menu_items: WireLine[];
  loyalty: {
    rewards: { applied: { reward_type: string; value: WireMoney }[]; applicable: unknown[] };
    token: string | null;
  };
  promotions: {
    /** Codes carry their discount_code; the restaurant's own discount, listed after them, has none. */
    applied: { kind: string; display_name: string; amount: WireMoney; discount_code?: string }[];
  };
  delivery_quote?: string;
  [field: string]: unknown;
}

/** A refusal of the service: its HTTP status and one error. */
export class BasketRefusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const REWARD_TYPES = ['GREEN', 'ORANGE', 'RED'];

// Own entries only: a code or customer id from a request never reaches the prototype.
export function discountCode(settings: BasketSettings, code: string) {
  return Object.hasOwn(settings.discountCodes, code) ? settings.discountCodes[code] : undefined;
}

/**
 * The reward types a loyalty account holds, one entry per held reward; none
 * without an account or a rewards list. Own entries only: a customer id from a
 * token never reaches the prototype.
 */
export function heldRewards(
  accounts: Record<string, { account?: { rewards?: unknown } }>,
  customer: string | undefined,
): string[] {
  if (!customer || !Object.hasOwn(accounts, customer)) return [];
  const rewards = accounts[customer]?.account?.rewards;
  if (!Array.isArray(rewards)) return [];
  return rewards
    .map((reward: unknown) =>
      reward && typeof reward === 'object' ? (reward as { type?: unknown }).type : undefined,
    )
    .filter((type): type is string => typeof type === 'string' && REWARD_TYPES.includes(type));
}
export const MAX_QUANTITY = 99;

/** The fees and discount a restaurant sets for an order type, or none. */
export function restaurantPricing(
  settings: BasketSettings,
  restaurantId: string,
  fulfilmentType: string,
): RestaurantPricing {
  const byRestaurant = settings.restaurantPricing;
  if (!byRestaurant || !Object.hasOwn(byRestaurant, restaurantId)) return {};
  const byType = byRestaurant[restaurantId]!;
  return Object.hasOwn(byType, fulfilmentType) ? byType[fulfilmentType]! : {};
}

const money = (value: number, currency: Currency): WireMoney => ({
  value,
  currency_code: currency,
});
const firstPrice = (entry: { priceList?: { price: MenuMoney }[] }) =>
  entry.priceList?.[0]?.price.value ?? 0;
const toWireRewards = (rewards: MenuReward[] | undefined): WireReward[] =>
  (rewards ?? []).map((r) => ({
    reward_type: r.rewardType,
    price_adjustment: money(r.priceAdjustment.value, r.priceAdjustment.currencyCode),
  }));

export function findProduct(menu: Menu, id: string): MenuItem | undefined {
  for (const section of menu.sections) {
    const item = section.items.find((i) => i.id === id);
    if (item) return item;
  }
  return undefined;
}

export interface LineInput {
  menuItemId: string;
  quantity: number;
  groups: { id: string; choices: string[] }[];
}

export function checkQuantity(quantity: unknown): number {
  if (typeof quantity !== 'number' || !Number.isInteger(quantity)) {
    throw new BasketRefusal(400, 'INVALID_QUANTITY', 'quantity must be a whole number');
  }
  if (quantity < 1 || quantity > MAX_QUANTITY) {
    throw new BasketRefusal(400, 'INVALID_QUANTITY', `quantity must be 1 to ${MAX_QUANTITY}`);
  }
  return quantity;
}

/** The chosen groups of an add or edit body: [{id, choices: [option ids]}]. */
export function readGroups(raw: unknown): LineInput['groups'] {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw))
    throw new BasketRefusal(400, 'INVALID_INPUT', 'modifiers must be a list');
  return raw.map((group: unknown) => {
    const g = group as { id?: unknown; choices?: unknown };
    if (!g || typeof g.id !== 'string' || !Array.isArray(g.choices)) {
      throw new BasketRefusal(400, 'INVALID_INPUT', 'each modifier needs an id and a choices list');
    }
    if (!g.choices.every((c) => typeof c === 'string')) {
      throw new BasketRefusal(400, 'INVALID_INPUT', 'choices are option ids');
    }
    return { id: g.id, choices: g.choices as string[] };
  });
}

/** The inputs a stored line was made from. */
export function inputOf(line: WireLine): LineInput {
  return {
    menuItemId: line.menu_item_id,
    quantity: line.quantity,
    groups: line.modifiers.map((g) => ({ id: g.id, choices: g.choices.map((c) => c.id) })),
  };
}

/**
 * One priced line. A unit costs the product's own price plus the first price of
 * each chosen option (the seeded menus price extras on their options).
 */
export function priceLine(
  menu: Menu,
  currency: Currency,
  input: LineInput,
  id: string = randomUUID(),
  code: 'INVALID_INPUT' | 'RECONCILIATION_FAILED' = 'INVALID_INPUT',
): WireLine {
  const product = findProduct(menu, input.menuItemId);
  if (!product) {
    throw new BasketRefusal(400, code, `menu item ${input.menuItemId} is not on the menu`);
  }
  let unit = firstPrice(product);
  const modifiers: WireGroup[] = input.groups.map((chosen) => {
    const group = product.modifiers?.find((g) => g.id === chosen.id);
    if (!group) throw new BasketRefusal(400, code, `modifier ${chosen.id} is not on ${product.id}`);
    const most = group.selectableQuantity;
    if (typeof most === 'number' && most > 0 && chosen.choices.length > most) {
      throw new BasketRefusal(400, code, `${group.id} takes at most ${most} choices`);
    }
    return {
      id: group.id,
      slug: group.slug,
      prompt_label: group.promptLabel,
      choices: chosen.choices.map((optionId) => {
        const option = group.options?.find((o) => o.id === optionId);
        if (!option) throw new BasketRefusal(400, code, `option ${optionId} is not in ${group.id}`);
        unit += firstPrice(option);
        return {
          id: option.id,
          display_name: option.displayName,
          slug: option.slug,
          plu: option.plu,
          price: money(firstPrice(option), currency),
          eligible_rewards: toWireRewards(option.eligibleRewards),
        };
      }),
    };
  });
  return {
    id,
    menu_item_id: product.id,
    plu: product.plu,
    display_name: product.displayName,
    price: money(unit, currency),
    total_price: money(unit * input.quantity, currency),
    quantity: input.quantity,
    eligible_rewards: toWireRewards(product.eligibleRewards),
    modifiers,
  };
}

export function sameChoices(a: LineInput['groups'], b: LineInput['groups']): boolean {
  const key = (groups: LineInput['groups']) =>
    JSON.stringify(
      groups
        .filter((g) => g.choices.length > 0)
        .map((g) => [g.id, [...g.choices].sort()])
        .sort(),
    );
  return key(a) === key(b);
}

/** Every reward a line can take: its own, then those of its meal choice. */
function rewardsOfLine(line: WireLine): WireReward[] {
  const own = (line.eligible_rewards as WireReward[] | undefined) ?? [];
  const meal = line.modifiers
    .filter((g) => g.slug?.includes('choose-meal'))
    .flatMap((g) => (g.choices[0]?.eligible_rewards as WireReward[] | undefined) ?? []);
  return [...own, ...meal];
}

/** The line where that reward type saves most, with the saving; nothing when no line takes it. */
export function bestRewardLine(
  lines: WireLine[],
  rewardType: string,
): { line: WireLine; adjustment: WireMoney } | undefined {
  let best: { line: WireLine; adjustment: WireMoney } | undefined;
  for (const line of lines) {
    for (const reward of rewardsOfLine(line)) {
      if (reward.reward_type !== rewardType) continue;
      if (!best || reward.price_adjustment.value < best.adjustment.value)
        best = { line, adjustment: reward.price_adjustment };
    }
  }
  return best;
}

/** The biggest saving of that reward type on any line, or nothing. */
export function bestAdjustment(lines: WireLine[], rewardType: string): WireMoney | undefined {
  return bestRewardLine(lines, rewardType)?.adjustment;
}

const REWARD_NAMES: Record<string, string> = {
  GREEN: 'Green Reward',
  ORANGE: 'Orange Reward',
  RED: 'Red Reward',
};

/**
 * Prices the whole basket again: every line from the menu (a line whose product
 * has gone fails reconciliation), the rewards still possible, the totals.
 */
export function priceBasket(
  basket: WireBasket,
  menu: Menu,
  settings: BasketSettings,
  customer: string | undefined,
  quote: DeliveryQuoteClaims | undefined,
  held: readonly string[] = [],
): WireBasket {
  const currency = basket.currency;
  const lines = basket.menu_items.map((line) =>
    priceLine(menu, currency, inputOf(line), line.id, 'RECONCILIATION_FAILED'),
  );
  const items = lines.reduce((sum, line) => sum + (line.total_price as WireMoney).value, 0);

  // A reward stays only while the caller holds one for it: each applied reward
  // uses up one held reward of its type, so a guest or another customer keeps none.
  const unused = [...held];
  const applied = basket.loyalty.rewards.applied
    .map((reward) => {
      const at = unused.indexOf(reward.reward_type);
      if (at < 0) return undefined;
      const adjustment = bestAdjustment(lines, reward.reward_type);
      if (!adjustment) return undefined;
      unused.splice(at, 1);
      return { reward_type: reward.reward_type, value: adjustment };
    })
    .filter((r): r is { reward_type: string; value: WireMoney } => !!r);
  // One entry per held type, also while it is applied, naming the line it saves most on.
  const applicable = REWARD_TYPES.filter((type) => held.includes(type)).map((type) => {
    const best = bestRewardLine(lines, type);
    return {
      reward_type: type,
      menu_item: best ? { id: best.line.menu_item_id, display_name: best.line.display_name } : null,
    };
  });

  const deductions: { kind: string; display_name: string; amount: WireMoney }[] = applied.map(
    (reward) => ({
      kind: `${reward.reward_type}_REWARD`,
      display_name: REWARD_NAMES[reward.reward_type] ?? reward.reward_type,
      amount: money(-reward.value.value, currency),
    }),
  );
  const afterRewards = Math.max(0, items - deductions.reduce((s, d) => s + d.amount.value, 0));
  const own = restaurantPricing(settings, basket.restaurant_id, basket.fulfilment_type);
  // The restaurant's own discount comes before a code's, and a code takes its
  // share of what is left, so the deductions never add up to more than the lines.
  let left = afterRewards;
  let ownApplied: WireBasket['promotions']['applied'] = [];
  if (own.discount && lines.length > 0) {
    const value = Math.min(left, Math.round((afterRewards * own.discount.percent) / 100));
    deductions.push({
      kind: own.discount.kind,
      display_name: own.discount.display_name,
      amount: money(value, currency),
    });
    ownApplied = [
      {
        kind: own.discount.kind,
        display_name: own.discount.display_name,
        amount: money(value, currency),
      },
    ];
    left -= value;
  }
  // Only codes are priced from what was sent; the restaurant's own entry is made afresh each time.
  const promotions = basket.promotions.applied
    .filter((promotion) => typeof promotion.discount_code === 'string')
    .map((promotion) => {
      const code = discountCode(settings, promotion.discount_code!);
      const value = code ? Math.round((left * code.percent) / 100) : 0;
      return { ...promotion, amount: money(value, currency) };
    });
  for (const promotion of promotions) {
    deductions.push({
      kind: promotion.kind,
      display_name: promotion.display_name,
      amount: promotion.amount,
    });
  }

  const fees: { kind: string; amount: WireMoney }[] = [];
  if (basket.fulfilment_type === 'DELIVERY' && basket.delivery_quote) {
    fees.push({
      kind: 'DELIVERY',
      amount: money(quote?.fee ?? settings.deliveryFee[currency], currency),
    });
  }
  if (
    basket.fulfilment_type !== 'AT_TABLE' &&
    lines.length > 0 &&
    settings.bagFee.restaurants.includes(basket.restaurant_id)
  ) {
    fees.push({ kind: 'BAG', amount: money(settings.bagFee.amount[currency], currency) });
  }
  for (const fee of lines.length > 0 ? (own.fees ?? []) : []) {
    const amount = fee.amount[currency] ?? 0;
    if (fee.below !== undefined && items >= fee.below) continue;
    const units = fee.per_unit_of
      ? lines.reduce((n, l) => n + (fee.per_unit_of!.includes(l.menu_item_id) ? l.quantity : 0), 0)
      : 1;
    if (amount * units > 0) fees.push({ kind: fee.kind, amount: money(amount * units, currency) });
  }
  const deposit = lines.reduce((sum, line) => {
    const fee = findProduct(menu, line.menu_item_id)?.depositFee;
    return sum + (fee ? fee.value * line.quantity : 0);
  }, 0);
  if (deposit > 0) fees.push({ kind: 'DEPOSIT', amount: money(deposit, currency) });

  const feeTotal = fees.reduce((s, f) => s + f.amount.value, 0);
  const deductionTotal = deductions.reduce((s, d) => s + d.amount.value, 0);
  return {
    ...basket,
    menu_items: lines,
    totals: {
      items: money(items, currency),
      grand_total: money(Math.max(0, items + feeTotal - deductionTotal), currency),
      fees,
      deductions,
    },
    loyalty: {
      ...basket.loyalty,
      rewards: { applied, applicable },
      token: customer ? `loyalty-${customer}` : null,
    },
    // A code comes first, so it is the discount the app shows; the restaurant's own follows.
    promotions: { ...basket.promotions, applied: [...promotions, ...ownApplied] },
  };
}
