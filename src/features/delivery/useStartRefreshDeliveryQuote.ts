import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { OrderType } from '@/shared/market/orderTypes';
import type { RootState } from '@/store/rootReducer';
// eslint-disable-next-line no-restricted-imports -- basket depends on this feature too; its index would close a cycle
import { getBasketDeliveryQuoteExpiry } from '@/features/basket/basketSelectors';
import { getIsQuotePolling } from './deliverySelectors';
// eslint-disable-next-line no-restricted-imports -- order depends on this feature too; its index would close a cycle
import { getOrderChannel } from '@/features/order/orderSelectors';

import { startDeliveryQuotePolling, stopDeliveryQuotePolling } from './deliveryActions';

/**
 * While the calling screen is focused (and again when the basket's quote, the
 * order type or the refresh flag changes), starts the delivery-quote refresh
 * when a delivery basket holds a quote and no refresh runs yet.
 */
export function useStartRefreshDeliveryQuote(): void {
  const dispatch = useDispatch();
  const quoteToken = useSelector((state: RootState) => getBasketDeliveryQuoteExpiry(state));
  const orderType = useSelector((state: RootState) => getOrderChannel(state));
  const polling = useSelector((state: RootState) => getIsQuotePolling(state));
  useFocusEffect(
    useCallback(() => {
      if (orderType === OrderType.Delivery && quoteToken && !polling) {
        dispatch(startDeliveryQuotePolling());
      }
    }, [dispatch, orderType, quoteToken, polling]),
  );
}

/** While the calling screen is focused, asks a running refresh to stop (checkout). */
export function useStopRefreshDeliveryQuote(): void {
  const dispatch = useDispatch();
  const polling = useSelector((state: RootState) => getIsQuotePolling(state));
  useFocusEffect(
    useCallback(() => {
      if (polling) dispatch(stopDeliveryQuotePolling());
    }, [dispatch, polling]),
  );
}
