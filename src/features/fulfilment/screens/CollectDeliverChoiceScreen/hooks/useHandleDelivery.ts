/*
 * Turns a press on the delivery button into one of four results: three sheets, or the address
 * search. deliveryOutcome decides from the content, the pre-opening switch and the clock; this
 * hook logs the result, then raises a flag or navigates.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logEvent } from '@/config/analytics';
import { OrderStackRoutes } from '@/navigation/routes';
import { OrderType } from '@/shared/market';
import { setOrderChannel } from '@/features/order';

import { collectDeliverChoiceAnalyticsIDs as ids } from '../collectDeliverChoiceAnalyticsIDs';
import {
  useOrderStackNavigation,
  usePreOpenErrorOn,
  useReadOrderContent,
} from '../../../choiceNavigation';
import { deliveryOutcome } from './pressRules';

/** The delivery press and the flags of its three sheets. */
export function useHandleDelivery() {
  const dispatch = useDispatch();
  const navigation = useOrderStackNavigation();
  const readContent = useReadOrderContent();
  // Switches the opening-time check on. With it off, a press at 09:00 goes straight to the address
  // search, provided delivery isn't UNAVAILABLE.
  const preOpenErrorOn = usePreOpenErrorOn();
  const [showDeliveryDownOrderWithCollectionBottomSheet, setWithCollection] = useState(false);
  const [showDeliveryDownOrderWithDeliverooBottomSheet, setWithDeliveroo] = useState(false);
  const [showDeliveryPreOpeningBottomSheet, setPreOpening] = useState(false);
  const hideDeliveryDownOrderWithCollectionBottomSheet = useCallback(
    () => setWithCollection(false),
    [],
  );
  const hideDeliveryDownOrderWithDeliverooBottomSheet = useCallback(
    () => setWithDeliveroo(false),
    [],
  );
  const hideDeliveryPreOpeningBottomSheet = useCallback(() => setPreOpening(false), []);

  const handleDelivery = useCallback(() => {
    // Availability is judged before time: at 09:00 with delivery UNAVAILABLE, a down sheet shows,
    // not the pre-opening one. With the switch on and delivery ONLINE, 11:29 gives the pre-opening
    // sheet and 11:30 gives 'start'.
    switch (deliveryOutcome(readContent(), preOpenErrorOn)) {
      case 'deliveryDownOrderWithCollection':
        void logEvent(ids.deliveryDownCollectionAvailable);
        setWithCollection(true);
        return;
      // Reached when delivery is UNAVAILABLE and collect is anything but ONLINE, a missing status
      // included.
      case 'deliveryDownOrderWithDeliveroo':
        void logEvent(ids.deliveryDownOrderWithDeliveroo);
        setWithDeliveroo(true);
        return;
      case 'deliveryPreOpening':
        void logEvent(ids.deliveryPreOpening);
        setPreOpening(true);
        return;
      case 'start':
        // Set first, so the journey event carries "DELIVERY".
        dispatch(setOrderChannel(OrderType.Delivery));
        void logEvent(ids.deliveryNativeJourney);
        navigation.navigate(OrderStackRoutes.DeliverySearchAddress);
    }
  }, [dispatch, navigation, preOpenErrorOn, readContent]);

  return {
    showDeliveryDownOrderWithCollectionBottomSheet,
    hideDeliveryDownOrderWithCollectionBottomSheet,
    showDeliveryDownOrderWithDeliverooBottomSheet,
    hideDeliveryDownOrderWithDeliverooBottomSheet,
    showDeliveryPreOpeningBottomSheet,
    hideDeliveryPreOpeningBottomSheet,
    handleDelivery,
  };
}
