// The pure rules of an option group: units, presses, labels and the analytics of a change.
import { logEvent } from '@/config/analytics';
import type { ModifierOption, PriceListEntry } from '../../menuTypes';
import type { CalorieFacts } from '../../screens/Product/components/CalorieInformation';
import type { DisplayMode } from '../../screens/Product/processModifiers';
import { formatPrice } from '@/shared/market/format';

/**
 * Besides choosing an event name, this tells the caller how a press was understood.
 */
export type OptionAction = 'add' | 'remove';

/** An option as a group draws it. */
export interface OptionRow {
  value: string;
  label: string;
  slug: string;
  plu?: string;
  priceList?: PriceListEntry[];
  nutritionalInfo?: CalorieFacts | null;
  tip?: ModifierOption['tip'];
  availability?: string;
  /**
   * Limit on units of this option alone; the group's limit applies as well.
   */
  maxQuantity?: number;
  /**
   * Lets rows carry extra fields, at the cost that a misspelt field name reads as unknown instead
   * of failing to compile.
   */
  [field: string]: unknown;
}

export const UNAVAILABLE = 'UNAVAILABLE';

export function getSelectedQuantity({
  selectedValues,
  value = '',
}: {
  selectedValues: readonly string[];
  value?: string;
}): number {
  let count = 0;
  // Each occurrence is one unit, so "a" in ['a', 'b', 'a'] counts 2.
  for (const v of selectedValues) if (v === value) count += 1;
  return count;
}

/** The smaller of the group's and the option's maximum when both are set; none when neither. */
export function effectiveMaxQuantity(
  groupMax: number | null | undefined,
  optionMax: number | null | undefined,
): number | undefined {
  // A group limit of 3 and an option limit of 2 give 2. The null checks let 0 count as a limit
  // that is set.
  if (groupMax != null && optionMax != null) return Math.min(groupMax, optionMax);
  return groupMax ?? optionMax ?? undefined;
}

/**
 * Groups whose price stands for the whole item, so a plus would wrongly suggest a surcharge.
 */
const UNSIGNED_SLUGS = new Set(['choose-meal', 'choose-size-side', 'choose-size-wine']);

/** "Corn (+£0.50)"; a meal or size option reads its whole price; no price for 0 or none. */
export function optionLabel(option: Pick<OptionRow, 'label' | 'priceList'>, groupSlug: string) {
  // Only the first entry of the price list is read.
  const price = option.priceList?.[0]?.price;
  if (!price?.value) return option.label;
  // A negative price prints its own minus sign.
  const sign = UNSIGNED_SLUGS.has(groupSlug) || price.value < 0 ? '' : '+';
  return `${option.label} (${sign}${formatPrice(price)})`;
}

function withoutFirst(list: readonly string[], value: string): string[] {
  const at = list.indexOf(value);
  // Both branches return a new array, so the caller's list is never changed.
  return at === -1 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

export interface PressInput {
  selectedValues: readonly string[];
  value: string;
  groupMax?: number | null;
  optionMax?: number | null;
  displayMode: DisplayMode;
}

/** What a press on an option does: the group's new list (none: nothing changes) and what to log. */
export function pressOption({
  selectedValues,
  value,
  groupMax,
  optionMax,
  displayMode,
}: PressInput): { next: string[] | null; action: OptionAction } {
  const units = getSelectedQuantity({ selectedValues, value });
  if (units > 0) {
    // The two limits measure different things: the option's counts units of this value, the
    // group's counts all units. With limits of 2 and 3, ['a', 'a'] has group room but no option
    // room, so a press on "a" removes it.
    const optionRoom = optionMax == null || units < optionMax;
    const groupRoom = groupMax == null || selectedValues.length < groupMax;
    if (optionRoom && groupRoom) return { next: [...selectedValues, value], action: 'add' };
    if ((groupMax === 1 || optionMax === 1) && displayMode !== 'radio') {
      return { next: withoutFirst(selectedValues, value), action: 'remove' };
    }
    // At the limit a press starts over: in a group of 3, pressing "a" on ['a', 'b', 'a'] leaves
    // ['b'].
    return { next: selectedValues.filter((v) => v !== value), action: 'remove' };
  }
  // Must come before the check for a full group, which would otherwise refuse the swap: ['b']
  // already has one unit out of 1.
  if (groupMax === 1) return { next: [value], action: 'add' };
  // Null tells the caller to leave the selection alone, unlike an empty list, which clears it.
  if (groupMax != null && selectedValues.length >= groupMax) return { next: null, action: 'add' };
  return { next: [...selectedValues, value], action: 'add' };
}

/** A stepper's minus: one unit fewer. */
export function clearOneUnit(selectedValues: readonly string[], value: string): string[] {
  return withoutFirst(selectedValues, value);
}

export function getPlurals(slug: string): [singular: string, plural: string] {
  if (slug === 'choose-side') return ['side', 'sides'];
  if (slug === 'choose-starter') return ['starter', 'starters'];
  return ['item', 'items'];
}

/** "2 sides selected", "1 starter selected", "Please select your sides". */
export function getSideSelectionLabel(
  slug: string,
  { selectedValues = [] }: { selectedValues?: readonly string[] } = {},
): string {
  const [singular, plural] = getPlurals(slug);
  // Counts units, so ['chips', 'chips'] reads "2 sides selected".
  const n = selectedValues.length;
  if (n === 0) return `Please select your ${plural}`;
  return `${n} ${n === 1 ? singular : plural} selected`;
}

/**
 * One event per meal size, sent for both adding and removing.
 */
const MEAL_EVENTS: Readonly<Record<string, string>> = Object.freeze({
  WithOneRegularSide: 'order_menu_meal_1side',
  WithTwoRegularSides: 'order_menu_meal_2side',
  WithFourRegularSides: 'order_menu_meal_4side',
  WithOneLargeSide: 'order_menu_meal_1largeside',
  WithTwoLargeSides: 'order_menu_meal_2largeside',
  WithFiveLargeSides: 'order_menu_meal_5largeside',
});

/** The salad range's toppings: two chicken cuts and three patties. */
export const SALAD_TOPPING_OPTION_IDS: readonly string[] = Object.freeze([
  'WithChickenBreast',
  'WithChickenThighs',
  'WithSweetPotatoButternutPatty',
  'WithZuviPlant',
  'WithVeggiePatty',
]);

const ACTION_EVENTS: Readonly<Record<string, Record<OptionAction, string>>> = Object.freeze({
  'choose-add': { add: 'order_menu_extra_add', remove: 'order_menu_extra_remove' },
  'choose-remove': {
    add: 'order_menu_ingredients_remove_select',
    remove: 'order_menu_ingredients_remove_deselect',
  },
  'choose-side': { add: 'order_menu_side_add', remove: 'order_menu_side_remove' },
  'choose-drink': { add: 'order_menu_drink_add', remove: 'order_menu_drink_remove' },
});

/** The event an option change sends, if any. */
export function optionChangeEvent(
  slug: string,
  optionId: string,
  action: OptionAction,
  sectionKind?: string | null,
): string | undefined {
  if (!slug) return undefined;
  if (slug === 'choose-meal') {
    if (optionId === 'OnItsOwn') {
      // The only place where the section kind affects the event.
      return sectionKind === 'SALADS'
        ? 'order_menu_meal_salad_onitsown'
        : 'order_menu_meal_onitsown';
    }
    // These ids share one event, whatever the section kind or action.
    if (SALAD_TOPPING_OPTION_IDS.includes(optionId)) return 'order_menu_meal_salad_topping';
    // The own-property check keeps inherited names such as "toString" from returning a function.
    return Object.hasOwn(MEAL_EVENTS, optionId) ? MEAL_EVENTS[optionId] : undefined;
  }
  return Object.hasOwn(ACTION_EVENTS, slug) ? ACTION_EVENTS[slug]?.[action] : undefined;
}

export function logOptionChange(
  slug: string,
  optionId: string,
  action: OptionAction,
  sectionKind?: string | null,
): void {
  const event = optionChangeEvent(slug, optionId, action, sectionKind);
  // Sent without waiting, so a press is not held up by analytics; changes without an event name
  // send nothing.
  if (event) void logEvent(event);
}
