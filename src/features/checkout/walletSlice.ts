/*
 * Holds the wallet account id and the saved cards, both empty at first. The wallet sagas write to
 * it after a successful request, and logging out or resetting the order journey empties it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { loggedOut } from '@/features/auth';
import { resetOrderJourney } from '@/store/app/appSlice';

import type { WalletPaymentMethod } from './walletServices';

export type { WalletPaymentMethod } from './walletServices';

export interface WalletState {
  walletId: string;
  paymentMethods: WalletPaymentMethod[];
}

export const walletInitialState: WalletState = { walletId: '', paymentMethods: [] };

/**
 * Builds a new state with a new array for each reset.
 */
const fresh = (): WalletState => ({ walletId: '', paymentMethods: [] });

export const walletSlice = createSlice({
  name: 'wallet',
  initialState: walletInitialState,
  reducers: {
    setWalletCustomerId(state, action: PayloadAction<string>) {
      state.walletId = action.payload;
    },
    setPaymentMethods(state, action: PayloadAction<WalletPaymentMethod[]>) {
      // New cards go in front. Duplicates are not checked here, so the caller must leave out cards
      // already held.
      state.paymentMethods = [...action.payload, ...state.paymentMethods];
    },
    updatePaymentMethods(state, action: PayloadAction<WalletPaymentMethod[]>) {
      // Replaces the list, which is how a deletion removes a card.
      state.paymentMethods = [...action.payload];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(loggedOut, () => fresh()).addCase(resetOrderJourney, () => fresh());
  },
});

export const { setWalletCustomerId, setPaymentMethods } = walletSlice.actions;
