// The basket service's wire format. Field names stay in snake case: the app
// sends the basket back exactly as it came, so it is never renamed in the store;
// the display lines (basket selectors) are where it becomes app models.
import type { BasketApiMoney } from '@/shared/market/money';

export enum CurrencyCode {
  GBP = 'GBP',
  EUR = 'EUR',
}

export enum FulfilmentType {
  DELIVERY = 'DELIVERY',
  COLLECTION = 'COLLECTION',
  AT_TABLE = 'AT_TABLE',
}

export enum RewardType {
  RED = 'RED',
  GREEN = 'GREEN',
  ORANGE = 'ORANGE',
}

export enum FeeKind {
  DELIVERY = 'DELIVERY',
  SERVICE = 'SERVICE',
  BAG = 'BAG',
  SMALL_ORDER = 'SMALL_ORDER',
  DEPOSIT = 'DEPOSIT',
}

export enum DeductionKind {
  RED_REWARD = 'RED_REWARD',
  ORANGE_REWARD = 'ORANGE_REWARD',
  GREEN_REWARD = 'GREEN_REWARD',
  NHS_DISCOUNT = 'NHS_DISCOUNT',
  PARTNER_DISCOUNT = 'PARTNER_DISCOUNT',
  DELIVEROO_PLUS = 'DELIVEROO_PLUS',
}

export enum ErrorCode {
  BASKET_ITEM_NOT_FOUND = 'BASKET_ITEM_NOT_FOUND',
  EQUALITY_FAILED = 'EQUALITY_FAILED',
  INTERNAL = 'INTERNAL',
  INVALID_DELIVERY_QUOTE = 'INVALID_DELIVERY_QUOTE',
  EXPIRED_DELIVERY_QUOTE = 'EXPIRED_DELIVERY_QUOTE',
  INVALID_INPUT = 'INVALID_INPUT',
  INVALID_QUANTITY = 'INVALID_QUANTITY',
  INVALID_RESTAURANT = 'INVALID_RESTAURANT',
  MENU_API_ERROR = 'MENU_API_ERROR',
  RECONCILIATION_FAILED = 'RECONCILIATION_FAILED',
  RESTAURANTS_API_ERROR = 'RESTAURANTS_API_ERROR',
  REWARD_NOT_AVAILABLE = 'REWARD_NOT_AVAILABLE',
  REWARD_NOT_IN_BASKET = 'REWARD_NOT_IN_BASKET',
  TIMEOUT = 'TIMEOUT',
  AUTHORIZATION_FAILED = 'AUTHORIZATION_FAILED',
  UPSTREAM_ERROR = 'UPSTREAM_ERROR',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
}

/** One entry of a failed call's error list. */
export interface BasketApiError {
  code: string;
  message: string;
}

export type { BasketApiMoney };

export interface BasketApiEligibleReward {
  reward_type: RewardType | string;
  price_adjustment: BasketApiMoney;
  [field: string]: unknown;
}

export interface BasketApiChoice {
  id: string;
  display_name?: string;
  slug?: string;
  eligible_rewards?: BasketApiEligibleReward[];
  [field: string]: unknown;
}

export interface BasketApiModifierGroup {
  id: string;
  slug?: string;
  prompt_label?: string;
  /** One entry per unit chosen: an option chosen twice is listed twice. */
  choices: BasketApiChoice[];
  [field: string]: unknown;
}

export interface BasketApiLine {
  id: string;
  menu_item_id: string;
  display_name?: string;
  price?: BasketApiMoney;
  total_price?: BasketApiMoney;
  quantity?: number;
  eligible_rewards?: BasketApiEligibleReward[];
  modifiers?: BasketApiModifierGroup[];
  [field: string]: unknown;
}

export interface BasketApiFee {
  kind: FeeKind | string;
  amount: BasketApiMoney;
  [field: string]: unknown;
}

export interface BasketApiDeduction {
  kind: DeductionKind | string;
  display_name?: string;
  /** A positive sum taken off. */
  amount: BasketApiMoney;
  [field: string]: unknown;
}

export interface BasketApiTotals {
  items?: BasketApiMoney;
  grand_total?: BasketApiMoney;
  fees?: BasketApiFee[];
  deductions?: BasketApiDeduction[];
  [field: string]: unknown;
}

export interface BasketApiAppliedReward {
  reward_type: RewardType | string;
  value: BasketApiMoney;
  [field: string]: unknown;
}

export interface BasketApiApplicableReward {
  reward_type: RewardType | string;
  menu_item?: { id: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface BasketApiLoyalty {
  rewards?: {
    applied?: BasketApiAppliedReward[];
    applicable?: BasketApiApplicableReward[];
    [field: string]: unknown;
  };
  token?: string | null;
  [field: string]: unknown;
}

export interface BasketApiPromotion {
  kind?: string;
  display_name?: string;
  amount?: BasketApiMoney;
  discount_code?: string;
  [field: string]: unknown;
}

/** The basket as the service signs it; fields the app does not read travel back unchanged. */
export interface BasketApiBasket {
  id?: string;
  menu_items?: BasketApiLine[];
  totals?: BasketApiTotals;
  loyalty?: BasketApiLoyalty;
  promotions?: { applied?: BasketApiPromotion[]; [field: string]: unknown };
  delivery_quote?: string;
  [field: string]: unknown;
}

/** The body of every call after creation; each call adds its own field beside these. */
export interface SignedBasket {
  signature: string;
  expiry: string;
  basket: BasketApiBasket;
}

/** The body of every successful answer. */
export interface BasketApiResponse {
  data: BasketApiBasket;
  signature: string;
  expiry: string;
}

/** One chosen group of an add or edit body. */
export interface BasketApiItemModifier {
  id: string;
  choices: string[];
}

export interface CreateBasketBody {
  fulfilment_type: FulfilmentType | string;
  restaurant_id: string;
}
