import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { AuthActionsTypes } from '@/features/auth/authActions';
import { ActionTypes } from '@/store/actionTypes';
import { LoyaltyActionTypes as T } from '@/store/loyaltyActions';

export const LOYALTY_CARD_LINK_CODES = ['ALREADY_REGISTERED', 'INVALID_CARD_NUMBER'] as const;

export interface LoyaltyReward {
  type: 'GREEN' | 'ORANGE' | 'RED';
  expirationDate: string;
}

export interface LoyaltyDetails {
  card?: { number?: string; status?: string };
  membershipNumber?: string;
  chilliBalance?: number;
  rewards?: LoyaltyReward[];
  registrationStatus?: string;
  [key: string]: unknown;
}

export interface LoyaltyState {
  loading: boolean;
  details: LoyaltyDetails | null;
  error: boolean | string;
  activity: unknown[] | null;
  cardLinkSuccessful: boolean | null;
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

const fresh = (): LoyaltyState => ({ ...loyaltyInitialState, order: {} });

export const loyaltySlice = createSlice({
  name: 'loyalty',
  initialState: loyaltyInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(T.LoyaltyFetchData, (state) => ({ ...state, loading: true, error: false }))
      .addCase(T.LoyaltyActionRefreshed, (state, action: UnknownAction) => {
        const p = (action.payload ?? {}) as { details?: LoyaltyDetails; activity?: unknown[] };
        return { ...state, details: p.details ?? null, activity: p.activity ?? null, error: false };
      })
      .addCase(T.LoyaltyFetchDataSuccess, (state) => ({ ...state, loading: false, error: false }))
      .addCase(T.LoyaltyFetchDataError, (state) => ({ ...state, loading: false, error: true }))
      .addCase(T.LoyaltyClear, () => fresh())
      .addCase(AuthActionsTypes.LoggedOut, () => fresh())
      .addCase(T.LoyaltyErrorClear, (state) => ({ ...state, error: false }))
      .addCase(T.LoyaltyCardLinkStart, (state) => ({ ...state, loading: true, error: false }))
      .addCase(T.LoyaltyCardLinkSuccess, (state) => ({
        ...state,
        loading: false,
        cardLinkSuccessful: true,
      }))
      .addCase(T.LoyaltyCardLinkError, (state, action: UnknownAction) => ({
        ...state,
        loading: false,
        cardLinkSuccessful: false,
        error: (LOYALTY_CARD_LINK_CODES as readonly unknown[]).includes(action.payload)
          ? (action.payload as string)
          : 'UNKNOWN_ERROR',
      }))
      .addCase(T.LoyaltyRegistrationStart, (state) => ({ ...state, loading: true, error: false }))
      .addCase(T.LoyaltyRegistrationSuccess, (state) => ({
        ...state,
        loading: false,
        error: false,
      }))
      .addCase(T.LoyaltyRegistrationError, (state) => ({ ...state, loading: false, error: true }))
      .addCase(ActionTypes.ORDER_SUBMIT_REQUEST_RESOLVE, (state) => ({
        ...state,
        order: state.details ? { chilliBalance: state.details.chilliBalance } : {},
      }));
  },
});
