/*
 * Holds the customer's loyalty account, visit activity and the state of the requests around them.
 * Starting a fetch, card link or registration turns the loader on and clears the error, and its
 * success or error action turns the loader off. The account data itself arrives through a separate
 * refresh action that leaves the loader alone, so a full fetch needs both that and a closing
 * action.
 */
import { createSlice } from '@reduxjs/toolkit';

import { loggedOut } from '@/features/auth';
import {
  loyaltyCardLinkError,
  loyaltyCardLinkSuccess,
  loyaltyClear,
  loyaltyErrorClear,
  loyaltyFetchData,
  loyaltyFetchDataError,
  loyaltyFetchDataSuccess,
  loyaltyRefreshed,
  loyaltyRegistrationError,
  loyaltyRegistrationSuccess,
  submitLoyaltyCardLink,
  submitLoyaltyRegistration,
} from './loyaltyActions';
import { orderSubmitRequestResolve } from '@/features/order';

import type { LoyaltyActivity, LoyaltyDetails } from './types';

/**
 * Only these codes are stored as they come; any other payload, undefined included, becomes
 * UNKNOWN_ERROR.
 */
export const LOYALTY_CARD_LINK_CODES = ['ALREADY_REGISTERED', 'INVALID_CARD_NUMBER'] as const;

export type { LoyaltyActivity, LoyaltyDetails, LoyaltyReward, LoyaltyVisit } from './types';

export interface LoyaltyState {
  loading: boolean;
  details: LoyaltyDetails | null;
  /**
   * False means no error, true a failed fetch or registration, and a string the code of a failed
   * card link.
   */
  error: boolean | string;
  activity: LoyaltyActivity | null;
  /**
   * Null until a link first ends. A new submit keeps the earlier outcome, so read it together with
   * loading.
   */
  cardLinkSuccessful: boolean | null;
  /** Taken when an order is resolved: the account's balance then, as stored. */
  order: { chilliBalance?: number };
}

export const loyaltyInitialState: LoyaltyState = {
  loading: false,
  details: null,
  error: false,
  activity: null,
  cardLinkSuccessful: null,
  order: {},
};

/**
 * Spreading copies only the top level, so order gets its own new object instead of sharing the
 * initial one.
 */
const fresh = (): LoyaltyState => ({ ...loyaltyInitialState, order: {} });

export const loyaltySlice = createSlice({
  name: 'loyalty',
  initialState: loyaltyInitialState,
  reducers: {},
  // Cases return new objects rather than editing the draft. Sign-out resets the same way as a
  // clear, so one customer's account doesn't stay for the next.
  extraReducers: (builder) => {
    builder
      .addCase(loyaltyFetchData, (state) => ({ ...state, loading: true, error: false }))
      .addCase(loyaltyRefreshed, (state, { payload }) => ({
        ...state,
        details: payload.details ?? null,
        activity: payload.activity ?? null,
        error: false,
      }))
      .addCase(loyaltyFetchDataSuccess, (state) => ({ ...state, loading: false, error: false }))
      .addCase(loyaltyFetchDataError, (state) => ({ ...state, loading: false, error: true }))
      .addCase(loyaltyClear, () => fresh())
      .addCase(loggedOut, () => fresh())
      .addCase(loyaltyErrorClear, (state) => ({ ...state, error: false }))
      .addCase(submitLoyaltyCardLink, (state) => ({ ...state, loading: true, error: false }))
      .addCase(loyaltyCardLinkSuccess, (state) => ({
        ...state,
        loading: false,
        cardLinkSuccessful: true,
      }))
      .addCase(loyaltyCardLinkError, (state, { payload }) => ({
        ...state,
        loading: false,
        cardLinkSuccessful: false,
        error: (LOYALTY_CARD_LINK_CODES as readonly string[]).includes(payload)
          ? payload
          : 'UNKNOWN_ERROR',
      }))
      .addCase(submitLoyaltyRegistration, (state) => ({ ...state, loading: true, error: false }))
      .addCase(loyaltyRegistrationSuccess, (state) => ({
        ...state,
        loading: false,
        error: false,
      }))
      .addCase(loyaltyRegistrationError, (state) => ({ ...state, loading: false, error: true }))
      .addCase(orderSubmitRequestResolve, (state) => ({
        ...state,
        order: state.details ? { chilliBalance: state.details.chilliBalance } : {},
      }));
  },
});
