/*
 * Tells the customer that delivery is down and offers collection instead. Its button hides the
 * sheet, sets the order's channel to collection and opens the restaurant search, in that order.
 * Closing the sheet by its cross leaves the order's channel alone.
 */
import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { OrderStackRoutes } from '@/navigation/routes';
import { OrderType } from '@/shared/market';
import { setOrderChannel } from '@/features/order';

import { useOrderStackNavigation } from '../../../choiceNavigation';
import { UnavailabilitySheet, type UnavailabilitySheetProps } from '../UnavailabilitySheet';
import { deliveryDownOrderWithCollectionBottomSheetCopy as copy } from './deliveryDownOrderWithCollectionBottomSheetCopy';
import { deliveryDownOrderWithCollectionBottomSheetAnalyticsIDs as analyticsIDs } from './deliveryDownOrderWithCollectionBottomSheetAnalyticsIDs';
import { deliveryDownOrderWithCollectionBottomSheetTestIDs as testIDs } from './deliveryDownOrderWithCollectionBottomSheetTestIDs';

function DeliveryDownOrderWithCollectionBottomSheetView({
  visible,
  hideBottomSheet,
}: UnavailabilitySheetProps) {
  const dispatch = useDispatch();
  const navigation = useOrderStackNavigation();
  // The sheet opens only while collection is online, so it is not judged again here.
  const orderForCollection = useCallback(() => {
    // The owner's flag is cleared first, so the sheet is told to close before the search screen
    // comes up.
    hideBottomSheet();
    // The channel is set before navigating, so the search screen opens with collection already in
    // the store; the other way round it could first draw without it.
    dispatch(setOrderChannel(OrderType.Collection));
    navigation.navigate(OrderStackRoutes.RestaurantSearch);
  }, [dispatch, hideBottomSheet, navigation]);
  return (
    <UnavailabilitySheet
      visible={visible}
      hideBottomSheet={hideBottomSheet}
      testID={testIDs.roundedDraw}
      dismissId={analyticsIDs.closeButton}
      title={copy.title}
      description={copy.description}
      buttonLabel={copy.buttonText}
      buttonTestID={testIDs.orderForCollectionButton}
      buttonId={analyticsIDs.orderForCollectionButton}
      onPress={orderForCollection}
    />
  );
}

export const DeliveryDownOrderWithCollectionBottomSheet = memo(
  DeliveryDownOrderWithCollectionBottomSheetView,
);
