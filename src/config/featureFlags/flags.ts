import type { Json } from './json';

/**
 * The built-in value of every remote flag, held parsed: readers see the same
 * type before the first fetch as after it (the exclusion list is a list, not
 * its JSON text).
 */
export const FLAG_DEFAULTS = {
  dravo_delivery_enabled: false,
  dravo_order_at_table_enabled: true,
  dravo_override_closed_restaurant: false,
  delivery_pre_open_error: true,
  oat_deeplink_minimum_supported_version_uk: true as Json,
  web_redirection_enabled: false,
  home_christmas_snow: false,
  hide_editable_personal_checkout: true,
  dev_panel_on: false,
  ab_testing_params: '',
  oat_location_search_radius_metres: 100,
  upsells_enabled: true,
  new_restaurant_cards: false,
  checkout_discount_code: true,
  show_search_and_filter: false,
  native_add_to_wallet: false,
  allows_as_of_utc: false,
  show_favourites: false,
  kepo_registration: false,
  kepo_open_tracking: false,
  trevok_enabled: true,
  direct_orders_api_enabled: false,
  positive_handover_enabled: false,
  deposit_refund_scheme: false,
  positive_handover_pending_display_enabled: false,
  oat_geolocation_exclusions: ['N125', 'N283'] as Json,
};

export type FlagName = keyof typeof FLAG_DEFAULTS;

/** Every flag name, in the order of the defaults table. */
export const FLAG_NAMES = Object.keys(FLAG_DEFAULTS) as FlagName[];

/**
 * The flags record. A fetched value can be any JSON value, and the remote
 * template may carry keys beyond the known ones; readers of a known flag test
 * the value they need rather than trust its type.
 */
export type Flags = { [K in FlagName]: Json } & Record<string, Json>;

/** A fresh copy of the defaults, safe to hand to a reducer. */
export function defaultFlags(): Flags {
  return structuredClone(FLAG_DEFAULTS) as Flags;
}

/** The defaults as the remote-config service takes them: one JSON text per flag. */
export function defaultFlagTexts(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of FLAG_NAMES) out[name] = JSON.stringify(FLAG_DEFAULTS[name]);
  return out;
}
