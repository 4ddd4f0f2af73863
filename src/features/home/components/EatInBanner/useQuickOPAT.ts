import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FulfillmentChoiceStatus, getOrderContent } from '@/config/remoteContent';
import { getBasketStatus } from '@/features/basket';
import { isLocationGranted } from '@/features/location';
import type { Restaurant } from '@/features/order';
import { getOrderHistoryIsEmpty } from '@/features/orderStatus';
import { useOATLocationSearch } from '@/features/search';
import { RequestStatusDuplicate } from '@/shared/market/requestStatus';
import { getIsSplashScreenVisible } from '@/store/splashScreen/splashScreenSlice';

import { getQuickOPATSearchEnabled } from '../../quickOPATSelectors';
import { disableQuickOPAT } from '../../quickOPATSlice';
import { useFulfillmentStatus } from '../FulfilmentStatus/useFulfillmentStatus';

export interface OfferConditions {
  oatOnline: boolean;
  splashVisible: boolean;
  cardsDue: boolean;
  basketNotStarted: boolean;
  restaurant: Restaurant | null;
}

/** The restaurant Home offers to order at table in, when nothing else claims the screen's bottom. */
export function quickOPATOffer(c: OfferConditions): Restaurant | null {
  if (!c.restaurant || !c.oatOnline || c.splashVisible || c.cardsDue || !c.basketNotStarted) {
    return null;
  }
  return c.restaurant.isClosed ? null : c.restaurant;
}

/**
 * One quiet search per launch for a restaurant at the customer's position that
 * takes orders at table: only with no recent orders and the permission already
 * given (it is never asked for here).
 */
export function useQuickOPAT() {
  const dispatch = useDispatch();
  const historyEmpty = useSelector(getOrderHistoryIsEmpty);
  const searchEnabled = useSelector(getQuickOPATSearchEnabled);
  const oatOnline = useSelector(
    (state: Parameters<typeof getOrderContent>[0]) =>
      getOrderContent(state).OAT?.status === FulfillmentChoiceStatus.Online,
  );
  const splashVisible = useSelector(getIsSplashScreenVisible);
  const basketNotStarted = useSelector(
    (state: Parameters<typeof getBasketStatus>[0]) =>
      getBasketStatus(state) === RequestStatusDuplicate.NotStarted,
  );
  const cardsDue = useFulfillmentStatus();
  const { restaurantResult, attemptLocatePath, onStartOrder } = useOATLocationSearch(false);

  useEffect(() => {
    if (!historyEmpty || !searchEnabled) return;
    void isLocationGranted().then((granted) => {
      if (granted) void attemptLocatePath();
    });
    // At once, whatever the permission says: one attempt per launch.
    dispatch(disableQuickOPAT());
  }, [attemptLocatePath, dispatch, historyEmpty, searchEnabled]);

  const handleQuickOPATOrder = useCallback(() => onStartOrder(true), [onStartOrder]);
  const quickOPATRestaurant = quickOPATOffer({
    oatOnline,
    splashVisible,
    cardsDue,
    basketNotStarted,
    restaurant: restaurantResult,
  });
  return { quickOPATRestaurant, handleQuickOPATOrder };
}
