/*
 * Turns a press on the collection button into one of three results: a sheet offering delivery, a
 * sheet for both being down, or the restaurant search. The choice itself is made by
 * collectionOutcome; this hook carries it out.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logEvent } from '@/config/analytics';
import { OrderStackRoutes } from '@/navigation/routes';
import { OrderType } from '@/shared/market';
import { setOrderChannel } from '@/features/order';

import { collectDeliverChoiceAnalyticsIDs as ids } from '../collectDeliverChoiceAnalyticsIDs';
import { useOrderStackNavigation, useReadOrderContent } from '../../../choiceNavigation';
import { collectionOutcome } from './pressRules';

/** The collection press and the flags of its two sheets. */
export function useHandleCollection() {
  const dispatch = useDispatch();
  const navigation = useOrderStackNavigation();
  const readContent = useReadOrderContent();
  // Raised when collect is UNAVAILABLE while delivery is ONLINE.
  const [showCollectionDownDeliveryAvailableBottomSheet, setDeliveryAvailable] = useState(false);
  const [showCollectionDownBottomSheet, setCollectionDown] = useState(false);
  const hideCollectionDownDeliveryAvailableBottomSheet = useCallback(
    () => setDeliveryAvailable(false),
    [],
  );
  const hideCollectionDownBottomSheet = useCallback(() => setCollectionDown(false), []);

  const handleCollection = useCallback(() => {
    // Content is read at press time, so the statuses judged are those of that moment. Collect
    // UNAVAILABLE with a delivery status that is missing matches neither sheet and goes to
    // 'start'.
    switch (collectionOutcome(readContent())) {
      case 'collectionDownDeliveryAvailable':
        // The press doesn't wait for logging; void marks the result as dropped on purpose.
        void logEvent(ids.collectDownDeliveryAvailable);
        setDeliveryAvailable(true);
        return;
      case 'collectionDown':
        void logEvent(ids.collectDown);
        setCollectionDown(true);
        return;
      case 'start':
        // Set first, so the journey event carries "COLLECTION".
        dispatch(setOrderChannel(OrderType.Collection));
        void logEvent(ids.collectNativeJourney);
        navigation.navigate(OrderStackRoutes.RestaurantSearch);
    }
  }, [dispatch, navigation, readContent]);

  return {
    showCollectionDownDeliveryAvailableBottomSheet,
    hideCollectionDownDeliveryAvailableBottomSheet,
    showCollectionDownBottomSheet,
    hideCollectionDownBottomSheet,
    handleCollection,
  };
}
