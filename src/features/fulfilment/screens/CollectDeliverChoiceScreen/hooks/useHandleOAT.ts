/*
 * Turns a press on the at-table button into either the location search or the down sheet, as
 * oatOutcome decides from the content read at that moment.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logEvent } from '@/config/analytics';
import { OrderStackRoutes } from '@/navigation/routes';
import { OrderType } from '@/shared/market';
import { setOrderChannel } from '@/features/order';

import { collectDeliverChoiceAnalyticsIDs as ids } from '../collectDeliverChoiceAnalyticsIDs';
import { useOrderStackNavigation, useReadOrderContent } from '../../../choiceNavigation';
import { oatOutcome } from './pressRules';

/** The at-table press and its sheet's flag. */
export function useHandleOAT() {
  const dispatch = useDispatch();
  const navigation = useOrderStackNavigation();
  const readContent = useReadOrderContent();
  const [showOATDownBottomSheet, setShowOATDown] = useState(false);
  const hideOATDownBottomSheet = useCallback(() => setShowOATDown(false), []);

  const handleOAT = useCallback(() => {
    // Stricter than collection and delivery: here the status must be exactly ONLINE to start, so a
    // missing or unknown one shows the down sheet, where the other two would let the journey
    // begin.
    if (oatOutcome(readContent()) === 'start') {
      // Logged before the type is set: this event goes without a fulfilment type.
      void logEvent(ids.oatNativeJourney);
      // Set before navigating, so the next screen opens with the order type already in the store.
      dispatch(setOrderChannel(OrderType.AtTable));
      navigation.navigate(OrderStackRoutes.OatLocationSearch);
      return;
    }
    void logEvent(ids.oatDown);
    setShowOATDown(true);
  }, [dispatch, navigation, readContent]);

  return { showOATDownBottomSheet, hideOATDownBottomSheet, handleOAT };
}
