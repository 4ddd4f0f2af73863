import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getLoyaltyError, getLoyaltyRewards } from '../../loyaltySelectors';
import type { LoyaltyState } from '../../loyaltySlice';
import {
  updateShownRewardsBannerHome,
  updateShownRewardsBannerMenu,
} from '../../rewardExpiringDrawSlice';
import { getEarliestExpiringReward } from './getEarliestExpiringReward';

/** Days ahead within which a held reward brings up the reminder. */
export const REWARD_EXPIRING_WITHIN_DAYS = 14;

/** Closes the reminder: `isMenu` says which surface closed it, `both` marks both as dealt with. */
export type HideRewardExpiringDraw = (
  isMenu: boolean,
  both: boolean,
  termsPressed?: boolean,
) => void;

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
  };
}

export type RewardExpiringState = ReturnType<typeof useRewardExpiringState>;

/**
 * A host's side of the reminder. `shown` is the surface's own mark for this launch;
 * `returnAfterTerms` (when given) brings the customer back to the host's root
 * once the terms link has closed the sheet, which then shows again.
 */
export function useRewardExpiringHost(
  shown: boolean,
  returnAfterTerms?: () => void,
): RewardExpiringState {
  const check = useRewardExpiringState();
  const { error, expiringReward, termsPressed, setRewardExpiringModal } = check;
  // Compared by what it says: a refresh that returns the same reward keeps the sheet still.
  const due = expiringReward
    ? `${String(expiringReward.type)}|${String(expiringReward.expirationDate)}`
    : undefined;

  useEffect(() => {
    // Wanted with a reward due, no loyalty error, and not yet dealt with on this surface.
    setRewardExpiringModal(!error && due !== undefined && !shown);
  }, [error, due, shown, setRewardExpiringModal]);

  const back = useRef(returnAfterTerms);
  useLayoutEffect(() => {
    back.current = returnAfterTerms;
  });
  useEffect(() => {
    if (!termsPressed) return;
    setRewardExpiringModal(true);
    back.current?.();
  }, [termsPressed, setRewardExpiringModal]);

  return check;
}
