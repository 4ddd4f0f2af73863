import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { resetToHome, tabResetState } from '@/navigation/navigationGlobal';
import { OrderStackRoutes, TabStackRoutes } from '@/navigation/routes';

import { getLoyaltyError, getLoyaltyRewards } from '../../loyaltySelectors';
import type { LoyaltyState } from '../../loyaltySlice';
import {
  updateShownRewardsBannerHome,
  updateShownRewardsBannerMenu,
} from '../../rewardExpiringDrawSlice';
import { getEarliestExpiringReward } from './getEarliestExpiringReward';

/** Days ahead within which a held reward brings up the reminder. */
export const REWARD_EXPIRING_WITHIN_DAYS = 14;

interface Dispatching {
  dispatch(action: NavigationAction): void;
}

/** Closes the reminder: `isMenu` says which surface closed it, `both` marks both as dealt with. */
export type HideRewardExpiringDraw = (
  isMenu: boolean,
  both: boolean,
  termsPressed?: boolean,
) => void;

/** Back to the order menu: Main › Tabs › the Order tab › its menu. */
export function resetMenu(navigation: Dispatching): void {
  navigation.dispatch(
    CommonActions.reset(tabResetState(TabStackRoutes.Order, OrderStackRoutes.BuildOrder)),
  );
}

export function resetHome(navigation: Dispatching): void {
  resetToHome(navigation);
}

type State = { loyalty: LoyaltyState };

/**
 * The reward-expiry reminder's state for one surface: the reward that expires
 * within two weeks (worked out at every drawing, so a loyalty refresh moves or
 * removes it), the surface's own wish to show the sheet and whether the terms
 * link closed it. The sheet's texts come with the sheet (`useRewardExpiringCheck`).
 */
export function useRewardExpiringState() {
  const dispatch = useDispatch();
  const error = useSelector((state: State) => getLoyaltyError(state));
  const rewards = useSelector((state: State) => getLoyaltyRewards(state));
  const expiringReward = getEarliestExpiringReward(rewards, REWARD_EXPIRING_WITHIN_DAYS);
  const [showRewardExpiringModal, setRewardExpiringModal] = useState(false);
  const [termsPressed, setTermsPressed] = useState(false);

  const hideDraw = useCallback<HideRewardExpiringDraw>(
    (isMenu, both, terms = false) => {
      if (!terms) {
        if (both) {
          dispatch(updateShownRewardsBannerMenu());
          dispatch(updateShownRewardsBannerHome());
        } else if (isMenu) {
          dispatch(updateShownRewardsBannerMenu());
        } else {
          dispatch(updateShownRewardsBannerHome());
        }
      }
      setTermsPressed(terms);
      setRewardExpiringModal(false);
    },
    [dispatch, setTermsPressed, setRewardExpiringModal],
  );

  return {
    error,
    expiringReward,
    showRewardExpiringModal,
    setRewardExpiringModal,
    termsPressed,
    hideDraw,
    resetHome,
    resetMenu,
  };
}

export type RewardExpiringState = ReturnType<typeof useRewardExpiringState>;
