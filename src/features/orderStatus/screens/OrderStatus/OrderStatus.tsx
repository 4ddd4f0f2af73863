import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { getFeedbackSurveyUrlContent } from '@/config/remoteContent';
import { LoaderWrapper } from '@/shared/components/Loaders';
import { isIos, useAndroidNavBarColour, useStatusBar } from '@/shared/hooks';
import type { RootState } from '@/store/rootReducer';
import { setSelectedRestaurant } from '@/features/order';
import { getAuthorise } from '@/features/auth';
import { getSelectedRestaurant } from '@/features/order';
import { getOrderHistory } from '../../orderHistorySelectors';

import { CollectionOrderStatus } from '../../components/CollectionOrderStatus';
import { ErrorNoOrderFound } from '../../components/ErrorNoOrderFound';
import { DeliveryOrderStatus } from '../../components/DeliveryOrderStatus';
import { OATOrderStatus } from '../../components/OATOrderStatus';
import type { StatusViewProps } from '../../components/statusViewProps';
import { useLoadOrderFromDeepLinkId } from '../../hooks/useLoadOrderFromDeepLinkId';
import {
  formatTime,
  getFulfilmentStyles,
  getRestaurantFromOrderHistory,
  isValueless,
} from '../../orderStatusHelpers';
import { useOrderWithBasketItems } from '../../placedOrder/useOrderWithBasketItems';
import { chooseStatusView, initialFeedbackOpen, statusBarStyleFor } from './orderStatusScreenRules';
import { orderStatusScreenTestIDs } from './orderStatusTestIDs';
import { isRecord } from '@/shared/utils/isRecord';

interface OrderStatusRouteParams {
  id?: string;
  redelivery?: boolean;
}

// The look of an order whose type is none of the three is the collection one.
const collectionLook = getFulfilmentStyles()!;

/** The one screen that shows a placed order, in the view of its order type. */
export function OrderStatus() {
  const route = useRoute();
  const params = (route.params ?? {}) as OrderStatusRouteParams;
  const id = typeof params.id === 'string' ? params.id : undefined;
  const redelivery = params.redelivery === true;
  const dispatch = useDispatch();

  const { order } = useOrderWithBasketItems();
  const deepLinkStatus = useSelector((state: RootState) => state.order.deepLinkStatus);
  const history = useSelector(getOrderHistory);
  const surveyUrl = useSelector(getFeedbackSurveyUrlContent);
  const authorising = !!useSelector(getAuthorise).loading;
  const selectedRestaurant = useSelector(getSelectedRestaurant);
  const fulfillmentStyles = getFulfilmentStyles(order.fulfilment_type) ?? collectionLook;

  // The order just placed names its own id: it is shown as held, not loaded again.
  const linkedId = id !== undefined && id !== order.id ? id : undefined;
  const { orderLoadedFromADeepLink, deepLinkLoading, deepLinkFailed } = useLoadOrderFromDeepLinkId(
    linkedId,
    deepLinkStatus,
    redelivery,
  );
  const [isFeedbackOpen, setIsFeedbackOpen] = useState(() =>
    initialFeedbackOpen(surveyUrl, orderLoadedFromADeepLink),
  );
  // Screen readers skip the content only while a banner or the ID check is drawn
  // over it: not while the banner waits to show, nor when the review dialog took its place.
  const [contentHidden, setContentCovered] = useState(false);

  // A past order opened without a selected restaurant gets the one kept with it.
  useEffect(() => {
    if (Object.keys(selectedRestaurant ?? {}).length > 0) return;
    const restaurant = getRestaurantFromOrderHistory(order.id, history);
    if (Object.keys(restaurant).length > 0) {
      dispatch(setSelectedRestaurant(restaurant));
    }
  }, [dispatch, order.id, history, selectedRestaurant]);

  useStatusBar(statusBarStyleFor(route.name, isIos, fulfillmentStyles));
  useAndroidNavBarColour('dark-content');

  // On each focus, and again whenever a new fulfilment record arrives while focused.
  const fulfilment = order.fulfilment;
  useFocusEffect(
    useCallback(() => {
      const pickupTime = isRecord(fulfilment) ? fulfilment.pickup_time : undefined;
      const details = { fulfilment_time: formatTime(pickupTime) ?? '' };
      if (!isValueless(details)) {
        void logEvent(analyticsEvents.ORDER.orderConfirmationDetails, details);
      }
    }, [fulfilment]),
  );

  const view = chooseStatusView({ order, authorising, deepLinkLoading, deepLinkFailed });
  let content;
  if (view === 'LOADING') content = <LoaderWrapper isLoading />;
  else if (view === 'NO_ORDER') content = <ErrorNoOrderFound order={order} />;
  else {
    const props: StatusViewProps = {
      order,
      selectedRestaurant: selectedRestaurant ?? {},
      fulfillmentStyles,
      orderLoadedFromADeepLink,
      isFeedbackOpen,
      setIsFeedbackOpen,
      contentHidden,
      setContentCovered,
      redelivery,
    };
    if (view === 'COLLECTION') content = <CollectionOrderStatus {...props} />;
    else if (view === 'AT_TABLE') content = <OATOrderStatus {...props} />;
    else content = <DeliveryOrderStatus {...props} />;
  }
  return (
    <View style={styles.screen} testID={orderStatusScreenTestIDs.screen}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default OrderStatus;
