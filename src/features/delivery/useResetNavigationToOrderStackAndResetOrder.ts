import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { setOrderChannel } from '@/features/order';
import { navigationGlobal, tabResetState } from '@/navigation/navigationGlobal';
import { TabStackRoutes } from '@/navigation/routes';
import type { OrderType } from '@/shared/market/orderTypes';
import { resetOrderJourney } from '@/store/app/appSlice';

/**
 * Starts the ordering journey again on the Order tab: the whole app becomes the
 * Order tab's stack of the given routes (the last one shown), the journey is
 * forgotten with its order type, and the order type given, if any, is set.
 */
export function useResetNavigationToOrderStackAndResetOrder(): (
  routes: readonly string[],
  orderType?: OrderType,
) => void {
  const dispatch = useDispatch();
  return useCallback(
    (routes, orderType) => {
      navigationGlobal.resetAppStack(tabResetState(TabStackRoutes.Order, routes));
      dispatch(resetOrderJourney());
      if (orderType) dispatch(setOrderChannel(orderType));
    },
    [dispatch],
  );
}
