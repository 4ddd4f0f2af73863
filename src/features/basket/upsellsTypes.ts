import type { Money } from '@/shared/market/money';

/** A money amount as the recommendations service sends it. */
export interface WireMoney {
  value: number;
  currency_code: string;
}

/**
 * One suggestion as the recommendations service sends it, kept in its own
 * snake_case; only the price list is converted, to the app's `Money`.
 */
export interface UpsellSuggestion {
  menu_item_id: string;
  display_name?: string;
  price_list: Money[];
  has_modifiers?: boolean;
  kcal?: number | null;
  diets?: string[] | null;
  serving_info?: string | null;
  deposit_fee?: WireMoney | null;
  image_url_16_9?: string | null;
  [field: string]: unknown;
}
