import { createSelector } from '@reduxjs/toolkit';

import { CountryCode } from '@/shared/market/country';
import { getCountryCode, type StateWithSettings } from '@/shared/market/selectors';

import type { ChilliStatesContentState } from './chilliStatesSlice';
import type { ContentState } from './contentSlice';
import type { FeedbackContentState } from './feedbackSlice';
import type { FeesContentState } from './feesSlice';
import type { HomeState } from './homeSlice';
import type { PostCodeSearchContentState } from './postCodeSearchSlice';
import type { RewardPostCheckoutContentState } from './rewardPostCheckoutSlice';
import type { RewardRedemptionContentState } from './rewardRedemptionSlice';
import type { RewardScreenCardsContentState } from './rewardScreenCardsSlice';
import type { ContentWithOverride } from './types';

export interface RemoteContentState extends StateWithSettings {
  content: ContentState;
  home: HomeState;
  feedback: FeedbackContentState;
  postCodeSearch: PostCodeSearchContentState;
  fees: FeesContentState;
  chilliStates: ChilliStatesContentState;
  rewardScreenCards: RewardScreenCardsContentState;
  rewardRedemption: RewardRedemptionContentState;
  rewardPostCheckout: RewardPostCheckoutContentState;
}

/** The Ireland form built at read time: override members replace whole default members. */
export const mergeOverride = <T extends object>(node: ContentWithOverride<T>): T => ({
  ...node.default,
  ...(node.irelandOverride ?? {}),
});

const isGB = (state: StateWithSettings) => getCountryCode(state) === CountryCode.Gb;

const marketForm = <T extends object>(
  pick: (state: RemoteContentState) => ContentWithOverride<T>,
) => createSelector([pick, isGB], (node, gb): T => (gb ? node.default : mergeOverride(node)));

/** Slices that keep a complete Ireland copy: read as stored. */
const storedForm = <T>(pick: (state: RemoteContentState) => { default: T; irelandOverride: T }) =>
  createSelector([pick, isGB], (node, gb): T => (gb ? node.default : node.irelandOverride));

export const selectFulfillmentChoiceContent = marketForm((state) => state.content.order);
/** The order content of the customer's market, as the Order tab reads it. */
export const getOrderContent = selectFulfillmentChoiceContent;
export const selectHeroContent = marketForm((state) => state.home.hero);
export const selectImagePromoContent = marketForm((state) => state.home.imagePromo);
export const selectPromoModalContent = marketForm((state) => state.home.promoModal);
export const selectFeedbackContent = storedForm((state) => state.feedback);
/** The feedback texts and survey address of the customer's market. */
export const getFeedbackContent = selectFeedbackContent;
export const selectPostCodeSearchContent = storedForm((state) => state.postCodeSearch);
export const selectFeesContent = storedForm((state) => state.fees);
export const selectChilliStatesContent = (state: RemoteContentState) => state.chilliStates.default;
export const selectRewardScreenCardsContent = (state: RemoteContentState) =>
  state.rewardScreenCards.default;
export const selectRewardRedemptionContent = (state: RemoteContentState) =>
  state.rewardRedemption.default;
export const selectRewardPostCheckoutContent = (state: RemoteContentState) =>
  state.rewardPostCheckout.default;

/** The collection search's texts: the UK record, or the Irish one already laid over its fallback. */
export const getPostCodeSearchContent = (state: RemoteContentState) =>
  isGB(state) ? state.postCodeSearch.default : state.postCodeSearch.irelandOverride;

/** The market's feedback survey address; the empty text when there is none. */
export const getFeedbackSurveyUrlContent = (state: RemoteContentState): string => {
  const url = selectFeedbackContent(state)?.surveyUrl;
  return typeof url === 'string' ? url : '';
};
