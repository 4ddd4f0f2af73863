// Availability rules: the stored availability answer read against the "order"
// menu and the basket lines. An entry names a product or option by its id or
// plu; either status ("HIDDEN", "UNAVAILABLE") makes it unavailable here, except
// for the product status, which reports the status itself.
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';
// eslint-disable-next-line no-restricted-imports -- basket depends on this feature too; its index would close a cycle
import {
  getBasketApiBasketItem,
  getBasketApiHasRemovedItems,
  getBasketApiItems,
  getBasketApiSubmissionCount,
  getBasketItemChoices,
  getBasketModifiersIdentifiers,
} from '@/features/basket/basketSelectors';
// eslint-disable-next-line no-restricted-imports -- order depends on this feature too; its index would close a cycle
import { getOrderChannel, getOrderRestaurantId } from '@/features/order/orderSelectors';

import type { AvailabilityItem, MenuAvailabilityState } from './menuAvailabilitySlice';
import { getProductsOrder } from './menuSelectors';
import type { MenuItem, MenuModifier } from './menuTypes';

type State = RootState;

const NO_ITEMS: AvailabilityItem[] = [];
const NO_ITEMS_OBJECT: Record<string, AvailabilityItem> = Object.freeze({}) as Record<
  string,
  AvailabilityItem
>;

export const getAvailability = (state: Pick<State, 'menuAvailability'>): MenuAvailabilityState =>
  state.menuAvailability;

/**
 * The stored answer while it concerns the current order: an answer asked for
 * another restaurant or order type than the order now names applies to nothing.
 * With no order the last answer stays readable.
 */
const getApplicableAvailability = createSelector(
  [getAvailability, getOrderRestaurantId, getOrderChannel],
  (availability, restaurantId, channel) => {
    const asked = availability.askedFor;
    if (!availability.data) return undefined;
    if (asked && restaurantId && restaurantId !== asked.restaurantId) return undefined;
    if (asked && channel && channel !== asked.orderType) return undefined;
    return availability.data;
  },
);

export const getAvailabilityItems = createSelector(
  [getApplicableAvailability],
  (data): AvailabilityItem[] => (Array.isArray(data?.items) ? data.items : NO_ITEMS),
);

export const getAvailabilityItemsObject = createSelector(
  [getApplicableAvailability],
  (data): Record<string, AvailabilityItem> => data?.itemsObject ?? NO_ITEMS_OBJECT,
);

/** Every identifier some entry names. */
const getUnavailableIds = createSelector(
  [getAvailabilityItems],
  (items) => new Set(items.map((item) => item.id)),
);

interface Named {
  id?: string | null;
  plu?: string | null;
}
const isNamed = (ids: ReadonlySet<string>, thing: Named): boolean =>
  (!!thing.id && ids.has(thing.id)) || (!!thing.plu && ids.has(thing.plu));

const entryOf = (
  items: Record<string, AvailabilityItem>,
  key: string | null | undefined,
): AvailabilityItem | undefined => (key && Object.hasOwn(items, key) ? items[key] : undefined);

/** Each card makes its own: the status of the entry under the product's id, else its plu. */
export const createGetAvailabilityStatusForProduct = () =>
  createSelector(
    [getAvailabilityItemsObject, (_state: State, product: Named) => product],
    (items, product): string | null =>
      entryOf(items, product?.id)?.status ?? entryOf(items, product?.plu)?.status ?? null,
  );

const orderProductItem = (state: State, productId: string): MenuItem | undefined =>
  getProductsOrder(state)[productId]?.item;

/** Each basket row makes its own: the entries that name the product or one of its options. */
export const createGetAvailabilityForProductWithModifiers = () =>
  createSelector([getAvailabilityItems, orderProductItem], (items, product): AvailabilityItem[] => {
    if (!product) return NO_ITEMS;
    // A product without options still concerns its own entries.
    const groups = Array.isArray(product.modifiers) ? product.modifiers : [];
    const wanted = new Set<string>();
    for (const thing of [product, ...groups.flatMap((group) => group.options ?? [])]) {
      if (thing.plu) wanted.add(thing.plu);
      if (thing.id) wanted.add(thing.id);
    }
    return items.filter((item) => wanted.has(item.id));
  });

/** The one shared instance the order-mode product page reads. */
export const getAvailabilityForProductWithModifiers =
  createGetAvailabilityForProductWithModifiers();

// A line's product: undefined without such a line, null when the menu lacks it.
const lineProduct = (state: State, lineId: string): MenuItem | null | undefined => {
  const line = getBasketApiBasketItem(state, lineId);
  if (!line) return undefined;
  return getProductsOrder(state)[line.menu_item_id]?.item ?? null;
};

const allOptionsOut = (group: MenuModifier, ids: ReadonlySet<string>): boolean =>
  (group.options ?? []).every((option) => isNamed(ids, option));

const isRequired = (group: MenuModifier): boolean =>
  group.selectableQuantity !== null &&
  group.selectableQuantity !== undefined &&
  group.selectableQuantity !== 0;

const isExhausted = (group: MenuModifier, ids: ReadonlySet<string>): boolean =>
  isRequired(group) && allOptionsOut(group, ids);

const NO_GROUPS: MenuModifier[] = [];

/** The line's product's groups whose options are all out; null without such a line. */
export const getBasketItemUnavailableModifiers = createSelector(
  [lineProduct, getUnavailableIds],
  (product, ids): MenuModifier[] | null => {
    if (product === undefined) return null;
    if (!product) return NO_GROUPS;
    return (product.modifiers ?? []).filter((group) => allOptionsOut(group, ids));
  },
);

/** A used group with `showIf` is blocked only when every branch of its parent is exhausted. */
function isBlocked(
  group: MenuModifier,
  groups: readonly MenuModifier[],
  ids: ReadonlySet<string>,
): boolean {
  if (!group.showIf) return isExhausted(group, ids);
  const parent = groups.find((g) => (g.options ?? []).some((o) => o.id === group.showIf));
  // A condition on an option no group offers: judged as the group alone.
  if (!parent) return isExhausted(group, ids);
  const branches = (parent.options ?? [])
    .map((option) => groups.find((g) => g.showIf === option.id))
    .filter((g): g is MenuModifier => !!g);
  return branches.every((branch) => isExhausted(branch, ids));
}

/** True when a group the line uses can no longer be completed. */
export const getBasketItemHasNoValidChoices = createSelector(
  [lineProduct, getBasketItemChoices, getUnavailableIds],
  (product, choices, ids): boolean => {
    if (!product) return false;
    const groups = product.modifiers ?? [];
    const used: MenuModifier[] = [];
    for (const choice of choices) {
      const group = groups.find((g) => g.id === choice.modifierId);
      if (group && !used.includes(group)) used.push(group);
    }
    return used.some((group) => isBlocked(group, groups, ids));
  },
);

/** Evaluated on each call; read only by the rules below. */
export const getBasketItemIDsWithNoValidChoices = (state: State): string[] =>
  getBasketApiItems(state)
    .filter((line) => getBasketItemHasNoValidChoices(state, line.basketID))
    .map((line) => line.basketID);

/** Lines, in basket order, whose product some entry names. */
export const getUnavailableBasketItemIDs = createSelector(
  [getBasketApiItems, getUnavailableIds],
  (lines, ids): string[] => lines.filter((line) => isNamed(ids, line)).map((line) => line.basketID),
);

/**
 * The lines to take out: unavailable products, then lines without valid
 * choices. A line that meets both is listed twice; the remover takes each once.
 */
export const getBasketItemsForRemoval = (state: State): string[] => [
  ...getUnavailableBasketItemIDs(state),
  ...getBasketItemIDsWithNoValidChoices(state),
];

/** True when some chosen option of some line is named by an entry. */
export const getBasketHasUnavailable = createSelector(
  [getBasketModifiersIdentifiers, getUnavailableIds],
  (identifiers, ids): boolean => identifiers.some((id) => ids.has(id)),
);

export const getBasketHasAnyOOS = (state: State): boolean =>
  getBasketHasUnavailable(state) || getBasketItemsForRemoval(state).length > 0;

export type BasketAvailabilityMessage =
  'OUT_OF_STOCK_ALERT_REMOVAL' | 'OUT_OF_STOCK_ALERT_REPLACE_ITEMS';

/** The copy key of the basket's availability warning, or nothing. */
export const getBasketAvailabilityMessage = createSelector(
  [getBasketApiHasRemovedItems, getBasketHasUnavailable, getBasketApiSubmissionCount],
  (hasRemoved, hasUnavailable, submissions): BasketAvailabilityMessage | undefined => {
    if (!hasRemoved && !hasUnavailable) return undefined;
    if (!submissions) return 'OUT_OF_STOCK_ALERT_REMOVAL';
    return hasUnavailable ? 'OUT_OF_STOCK_ALERT_REPLACE_ITEMS' : 'OUT_OF_STOCK_ALERT_REMOVAL';
  },
);
