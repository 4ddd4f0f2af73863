// The basket selectors: plain reads of the basket slice, the display lines
// joined with the order menu, money, rewards, the outcome handed to onSuccess
// and the bodies of the basket calls. Screens and workflows read the basket only
// through these.
import { createSelector } from '@reduxjs/toolkit';
import { dequal } from 'dequal';

import type { BasketApiState, BasketLine } from './basketApiSlice';
import type {
  BasketApiAppliedReward,
  BasketApiApplicableReward,
  BasketApiDeduction,
  BasketApiError,
  BasketApiFee,
  BasketApiLine,
  BasketApiMoney,
  BasketApiPromotion,
  SignedBasket,
} from './basketApiTypes';
import {
  addAppliedRewardsToBasketItems,
  calculateAppliedRewardType,
  calculateBasketSubtotal,
  getChoicesFromBasketItem,
  transformBasketApiItemToBasketItem,
  type BasketDisplayItem,
  type DisplayChoice,
} from './basketDisplayItems';
// eslint-disable-next-line no-restricted-imports -- menu depends on this feature too; its index would close a cycle
import { getProduct, getProductsOrder } from '@/features/menu/menuSelectors';
// eslint-disable-next-line no-restricted-imports -- menu depends on this feature too; its index would close a cycle
import type { MenuState } from '@/features/menu/menuSlice';
// eslint-disable-next-line no-restricted-imports -- menu depends on this feature too; its index would close a cycle
import type { MenuProduct } from '@/features/menu/menuTypes';
// eslint-disable-next-line no-restricted-imports -- menu depends on this feature too; its index would close a cycle
import type { SelectedChoices } from '@/features/menu/screens/Product/types';
import { convertBasketApiMoney, createEmptyMoney, type Money } from '@/shared/market/money';

type State = { basketApi: BasketApiState; menu: MenuState };
type BasketState = { basketApi: BasketApiState };

const noLines: BasketLine[] = [];
const noErrors: BasketApiError[] = [];

// Plain reads

export const getBasketApi = (state: BasketState): BasketApiState => state.basketApi;
export const getBasketStatus = (state: BasketState) => state.basketApi.status;
export const getBasketApiErrors = (state: BasketState): BasketApiError[] =>
  state.basketApi.errors ?? noErrors;
export const getBasketApiSubmissionCount = (state: BasketState) => state.basketApi.submissionCount;
export const getBasketApiBasket = (state: BasketState) => state.basketApi.data;
export const getBasketID = (state: BasketState): string | undefined => state.basketApi.data?.id;
export const getBasketRemovedItems = (state: BasketState): BasketLine[] =>
  state.basketApi.removed ?? noLines;
export const getBasketApiHasRemovedItems = (state: BasketState): boolean =>
  (state.basketApi.removed ?? noLines).length > 0;
const getWireLines = (state: BasketState): BasketApiLine[] =>
  state.basketApi.data?.menu_items ?? noLines;
export const getBasketSize = (state: BasketState): number => getWireLines(state).length;
export const getBasketDeliveryQuoteExpiry = (state: BasketState): string | undefined =>
  state.basketApi.data?.delivery_quote;
/** True once a call has started and an answer has given the basket at least one field. */
export const getBasketApiIsInitialized = (state: BasketState): boolean =>
  state.basketApi.status !== 'NOT_STARTED' && Object.keys(state.basketApi.data ?? {}).length > 0;

// Money, discounts and rewards

export const getBasketApiGrandTotal = createSelector(
  [(state: BasketState) => state.basketApi.data?.totals?.grand_total],
  (total): Money => (total ? convertBasketApiMoney(total) : createEmptyMoney()),
);
export const getItemsTotal = (state: BasketState): BasketApiMoney | undefined =>
  state.basketApi.data?.totals?.items;
const noFees: BasketApiFee[] = [];
export const getFees = (state: BasketState): BasketApiFee[] =>
  state.basketApi.data?.totals?.fees ?? noFees;
const noDeductions: BasketApiDeduction[] = [];
export const getDiscounts = (state: BasketState): BasketApiDeduction[] =>
  state.basketApi.data?.totals?.deductions ?? noDeductions;
export const getBasketAppliedDiscount = (state: BasketState): BasketApiPromotion | null =>
  state.basketApi.data?.promotions?.applied?.[0] ?? null;
const noApplied: BasketApiAppliedReward[] = [];
export const getAppliedRewards = (state: BasketState): BasketApiAppliedReward[] =>
  state.basketApi.data?.loyalty?.rewards?.applied ?? noApplied;
export const getAppliedRewardTypes = createSelector([getAppliedRewards], (applied) =>
  applied.map((reward) => reward.reward_type),
);
export const getBasketAppliedRewardType = createSelector(
  [getAppliedRewardTypes],
  calculateAppliedRewardType,
);
const noApplicable: BasketApiApplicableReward[] = [];
export const getApplicableRewards = (state: BasketState): BasketApiApplicableReward[] =>
  state.basketApi.data?.loyalty?.rewards?.applicable ?? noApplicable;

// Lines

type Products = Record<string, MenuProduct>;

/** A line's display form; a line whose product the order menu lacks is shown from the basket alone. */
const toDisplay = (line: BasketApiLine, products: Products): BasketDisplayItem => {
  const product = products[line.menu_item_id];
  return transformBasketApiItemToBasketItem(line, product?.section, product?.item);
};

const isLine = (line: unknown): line is BasketApiLine =>
  !!line && typeof line === 'object' && typeof (line as BasketApiLine).id === 'string';

export const getBasketApiMenuItemsWithRemoved = createSelector(
  [getWireLines, (state: BasketState) => state.basketApi.removed],
  (lines, removed): BasketApiLine[] => {
    if (!removed) return lines;
    const removedIds = new Set(removed.map((line) => line.id));
    return [...lines.filter((line) => !removedIds.has(line.id)), ...removed];
  },
);

export const getBasketApiItems = createSelector(
  [getWireLines, getProductsOrder],
  (lines, products): BasketDisplayItem[] =>
    lines.filter(isLine).map((line) => toDisplay(line, products)),
);

/**
 * Hands back the object a line had before wherever the line is unchanged
 * (every answer of the basket service decodes every line anew), so a row
 * memoised on its line is drawn again only when that line changed.
 */
export function keepUnchangedLines(): (next: BasketDisplayItem[]) => BasketDisplayItem[] {
  let previous = new Map<string, BasketDisplayItem>();
  return (next) => {
    const kept = new Map<string, BasketDisplayItem>();
    const lines = next.map((item) => {
      const before = item.basketID ? previous.get(item.basketID) : undefined;
      const line = before !== undefined && dequal(before, item) ? before : item;
      if (item.basketID) kept.set(item.basketID, line);
      return line;
    });
    previous = kept;
    return lines;
  };
}

const keepDisplayedLines = keepUnchangedLines();

export const getBasketApiItemsWithRemoved = createSelector(
  [getBasketApiMenuItemsWithRemoved, getProductsOrder],
  (lines, products): BasketDisplayItem[] =>
    keepDisplayedLines(lines.filter(isLine).map((line) => toDisplay(line, products))),
);

export const getBasketApiItemsWithAppliedRewards = createSelector(
  [getBasketApiItems, getAppliedRewards],
  (lines, applied) =>
    addAppliedRewardsToBasketItems(
      lines,
      applied.map((reward) => ({
        kind: `${reward.reward_type}_REWARD`,
        value: -(reward.value?.value ?? 0),
      })),
    ),
);

export const getBasketSubtotal = createSelector([getBasketApiItems], calculateBasketSubtotal);

const lineId = (_state: unknown, id: string) => id;

export const getBasketApiBasketItem = createSelector(
  [getBasketApiMenuItemsWithRemoved, lineId],
  (lines, id): BasketApiLine | undefined => lines.find((line) => line.id === id),
);

export const getBasketApiItem = createSelector(
  [getBasketApiBasketItem, getProductsOrder],
  (line, products): BasketDisplayItem | null => (line ? toDisplay(line, products) : null),
);

export const getBasketDisplayItem = createSelector(
  [getBasketApiItems, lineId],
  (lines, id): BasketDisplayItem | undefined => lines.find((line) => line.basketID === id),
);

export const getBasketApiBasketItemPrice = createSelector(
  [getBasketDisplayItem],
  (line): Money => line?.totalPrice ?? createEmptyMoney(),
);

/** The line's choices as the edit screen starts from them: repeats kept. */
export const getBasketApiItemSelectedModifiers = createSelector(
  [getBasketApiBasketItem],
  (line): SelectedChoices => {
    const out: SelectedChoices = {};
    for (const group of line?.modifiers ?? []) {
      out[group.id] = (group.choices ?? []).map((choice) => choice.id);
    }
    return out;
  },
);

export const getBasketApiItemAsProduct = (state: State, id: string) => {
  const line = getBasketApiBasketItem(state, id);
  return line ? getProduct(state, 'order', line.menu_item_id) : null;
};

export const getBasketItemChoices = createSelector(
  [getBasketApiItemsWithRemoved, lineId],
  (lines, id): DisplayChoice[] =>
    getChoicesFromBasketItem(lines.find((line) => line.basketID === id)),
);

export const getBasketModifiersIdentifiers = createSelector([getBasketApiItems], (lines) =>
  lines
    .flatMap((line) => getChoicesFromBasketItem(line))
    .flatMap((choice) => [choice.plu, choice.id])
    .filter((value): value is string => typeof value === 'string' && value !== ''),
);

// Outcome and bodies

const RECOVERABLE_CODES = new Set(['MENU_API_ERROR', 'INTERNAL', 'UPSTREAM_ERROR', 'TIMEOUT']);

export const getBasketApiErrorIsRecoverable = (state: BasketState): boolean =>
  getBasketApiErrors(state).some((error) => RECOVERABLE_CODES.has(error.code));

export const getBasketApiSuccessPayload = createSelector(
  [getBasketStatus, getBasketApiErrorIsRecoverable],
  (status, hasRecoverableError) => ({ status, hasRecoverableError }),
);

export const getBasketApiNextBody = createSelector(
  [
    (state: BasketState) => state.basketApi.signature,
    (state: BasketState) => state.basketApi.expiry,
    getBasketApiBasket,
  ],
  (signature, expiry, basket): SignedBasket => ({ signature, expiry, basket }),
);

/** The signed basket with its loyalty token null, as validation sends it. */
export const getBasketApiNextBodyWithoutLoyalty = createSelector(
  [getBasketApiNextBody],
  (body): SignedBasket => ({
    ...body,
    basket: { ...body.basket, loyalty: { ...(body.basket.loyalty ?? {}), token: null } },
  }),
);
