import { chilliStatesSlice } from '../chilliStatesSlice';
import { contentSlice } from '../contentSlice';
import { feedbackSlice } from '../feedbackSlice';
import { feesSlice } from '../feesSlice';
import { homeSlice } from '../homeSlice';
import { postCodeSearchSlice } from '../postCodeSearchSlice';
import { rewardPostCheckoutSlice } from '../rewardPostCheckoutSlice';
import { rewardRedemptionSlice } from '../rewardRedemptionSlice';
import { rewardScreenCardsSlice } from '../rewardScreenCardsSlice';

/** The slices the remote-content listeners fill, for a test store of their own. */
export const contentReducers = {
  content: contentSlice.reducer,
  home: homeSlice.reducer,
  feedback: feedbackSlice.reducer,
  postCodeSearch: postCodeSearchSlice.reducer,
  fees: feesSlice.reducer,
  chilliStates: chilliStatesSlice.reducer,
  rewardScreenCards: rewardScreenCardsSlice.reducer,
  rewardRedemption: rewardRedemptionSlice.reducer,
  rewardPostCheckout: rewardPostCheckoutSlice.reducer,
};
