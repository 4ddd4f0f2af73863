import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { OrderType } from '@/shared/market/orderTypes';
import type { RootState } from '@/store/rootReducer';
import { getBasketDeliveryQuoteExpiry } from '@/store/selectors/basket';
import { getIsQuotePolling } from '@/store/selectors/frame';
import { getOrderChannel } from '@/store/selectors/order';

import { startDeliveryQuotePolling } from './deliveryActions';

/**
 * On each focus of the calling screen, starts the delivery-quote refresh when a
 * delivery basket holds a quote and no refresh runs yet.
 */
export function useStartRefreshDeliveryQuote(): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      if (
        getOrderChannel(state) === OrderType.Delivery &&
        getBasketDeliveryQuoteExpiry(state) &&
        !getIsQuotePolling(state)
      )
        dispatch(startDeliveryQuotePolling());
    }, [dispatch, store]),
  );
}
