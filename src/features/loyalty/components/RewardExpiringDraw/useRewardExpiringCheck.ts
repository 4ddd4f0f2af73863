import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { resetToHome, tabResetState } from '@/navigation/navigationGlobal';
import { OrderStackRoutes, TabStackRoutes } from '@/navigation/routes';

import { images } from '../../images';
import { getLoyaltyError, getLoyaltyRewards } from '../../loyaltySelectors';
import type { LoyaltyState } from '../../loyaltySlice';
import { calendarDaysFromToday, friendlyExpiry, parseExpiry } from '../../rewardsTabRules';
import {
  updateShownRewardsBannerHome,
  updateShownRewardsBannerMenu,
} from '../../rewardExpiringDrawSlice';
import type { LoyaltyReward } from '../../types';
import { getEarliestExpiringReward } from './getEarliestExpiringReward';
import {
  REWARD_EXPIRING_WITHIN_DAYS,
  rewardExpiringDrawCopy as copy,
} from './rewardExpiringDrawCopy';

interface Dispatching {
  dispatch(action: NavigationAction): void;
}

/** Closes the reminder: `isMenu` says which surface closed it, `both` marks both as dealt with. */
export type HideRewardExpiringDraw = (
  isMenu: boolean,
  both: boolean,
  termsPressed?: boolean,
) => void;

interface Look {
  heart: ImageSourcePropType;
  colour: string;
  description: string;
}

const looks: Readonly<Record<string, Look>> = Object.freeze({
  GREEN: {
    heart: images.reward_hearts.GREEN,
    colour: 'Green',
    description: copy.greenRewardExample,
  },
  ORANGE: {
    heart: images.reward_hearts.ORANGE,
    colour: 'Orange',
    description: copy.orangeRewardExample,
  },
  RED: { heart: images.reward_hearts.RED, colour: 'Red', description: copy.redRewardExample },
});
const unknownLook: Look = { heart: images.reward_hearts.GREEN, colour: '', description: '' };

const lookOf = (reward: LoyaltyReward | undefined): Look =>
  (typeof reward?.type === 'string' && Object.hasOwn(looks, reward.type)
    ? looks[reward.type]
    : undefined) ?? unknownLook;

/** The pill's text: the date beyond three calendar days, else "today", "tomorrow" or the days. */
export function expiryDateText(reward: LoyaltyReward | undefined): string {
  const at = parseExpiry(reward?.expirationDate);
  if (!isValid(at)) return copy.expires;
  if (calendarDaysFromToday(at) > 3) return `${copy.expires}${format(at, copy.dateFormat)}`;
  return friendlyExpiry(at);
}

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
 * link closed it, and the sheet's texts.
 */
export function useRewardExpiringCheck() {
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

  const look = lookOf(expiringReward);
  return {
    error,
    expiringReward,
    showRewardExpiringModal,
    setRewardExpiringModal,
    termsPressed,
    hideDraw,
    getExpiryDateText: () => expiryDateText(expiringReward),
    getRewardColorNumber: () => look.heart,
    getRewardColor: () => look.colour,
    getRewardDescription: () => look.description,
    resetHome,
    resetMenu,
  };
}

export type RewardExpiringCheck = ReturnType<typeof useRewardExpiringCheck>;
