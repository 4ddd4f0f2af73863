/*
 * Reads the basketApi slice for screens and workflows, without copying or computing more than a
 * fallback list and a length check.
 */
import type { BasketApiState, BasketLine } from '@/features/basket/basketApiSlice';

type State = { basketApi: BasketApiState };

/**
 * Kept outside the selector so that repeated reads return the same reference; a fresh [] on each
 * call would look like a change to reference comparisons.
 */
const noLines: BasketLine[] = [];

export const getBasketApi = (state: State): BasketApiState => state.basketApi;
export const getBasketStatus = (state: State) => state.basketApi.status;
export const getBasketApiErrors = (state: State) => state.basketApi.errors;
export const getBasketApiSubmissionCount = (state: State) => state.basketApi.submissionCount;
export const getBasketApiBasket = (state: State) => state.basketApi.data;
/** The signed basket's lines; the same empty list before a basket exists. */
export const getBasketApiItems = (state: State): BasketLine[] =>
  state.basketApi.data.menu_items ?? noLines;
export const getBasketRemovedItems = (state: State): BasketLine[] => state.basketApi.removed;
export const getBasketApiHasRemovedItems = (state: State): boolean =>
  state.basketApi.removed.length > 0;
