/*
 * Holds the home screen's three delivered pieces of content with a loading status and an error.
 * State starts from the built-in fallbacks, and a delivered node is checked by readHome inside the
 * reducer, so callers may dispatch it raw. Choosing between default and Ireland forms is left to
 * readers.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RequestStatus } from '@/shared/market/requestStatus';

import { heroHomeFallback, promoHomeFallback, promoModalFallback } from './fallbacks';
import { readHome } from './nodes';
import type {
  ContentWithOverride,
  HeroContent,
  ImagePromoContent,
  PromoModalContent,
} from './types';

export interface HomeState {
  hero: ContentWithOverride<HeroContent>;
  imagePromo: ContentWithOverride<ImagePromoContent>;
  promoModal: ContentWithOverride<PromoModalContent>;
  error: { message: string } | null;
  status: RequestStatus;
}

export const homeInitialState: HomeState = {
  hero: heroHomeFallback,
  imagePromo: promoHomeFallback,
  promoModal: promoModalFallback,
  error: null,
  status: RequestStatus.Idle,
};

export const homeSlice = createSlice({
  name: 'home',
  initialState: homeInitialState,
  reducers: {
    updateHomeContent(state) {
      state.status = RequestStatus.Pending;
    },
    updateContentSuccess(state, action: PayloadAction<unknown>) {
      const { value } = readHome(action.payload);
      if (!value) return;
      // A member that did not pass keeps its earlier value; one that passed replaces the stored
      // one whole, override included.
      if (value.hero) state.hero = value.hero;
      if (value.imagePromo) state.imagePromo = value.imagePromo;
      if (value.promoModal) state.promoModal = value.promoModal;
      state.status = RequestStatus.Resolved;
    },
    updateContentFailure(state, action: PayloadAction<unknown>) {
      // JSON.stringify gives undefined for an undefined payload, hence the text 'undefined' in its
      // place.
      state.error = { message: JSON.stringify(action.payload) ?? 'undefined' };
      state.status = RequestStatus.Rejected;
    },
  },
});

export const { updateHomeContent, updateContentSuccess, updateContentFailure } = homeSlice.actions;
export default homeSlice.reducer;
