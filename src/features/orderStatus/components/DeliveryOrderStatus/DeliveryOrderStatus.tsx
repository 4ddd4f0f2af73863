/*
 * Assembles the screen of a delivery order from the order passed in, the tracking data in the
 * store and the feature flags. The order supplies the stage, address and lines, while the
 * selectors supply the positions and the rider, and each part is handed just what it draws. The
 * scrolling content sits in the layout and the banners lie beside it as a sibling, so they can
 * cover the content and report that through a callback. The ID check ties the two together:
 * whether the order has alcohol adds a warning to the summary and also decides, with local state,
 * whether the banner is shown.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useFeatureFlags } from '@/config/featureFlags';
import { ChipsInfo } from '@/features/menu/ui';
import { theme } from '@/shared/themes';
import { isRecord } from '@/shared/utils/isRecord';

import { useInteractionsSettled } from '../../hooks/useInteractionsSettled';
import { getChipsInfo } from '../../orderStatusHelpers';
import { getOrderTracking, getTrackingLocations } from '../../orderTrackingSelectors';
import { CustomerServiceElement } from '../CustomerServiceElement';
import { DeliveryMap } from '../DeliveryMap';
import { canDrawMap } from '../DeliveryMap/deliveryMapRules';
import { BannerSection } from '../BannerSection';
import { useHasAlcohol } from '../IdCheckBanner';
import { angleHeight, Layout, OrderStatusTestIDs } from '../Layout';
import { OrderInstructions } from '../OrderInstructions';
import { PlacedOrderLoyalty } from '../PlacedOrderLoyalty';
import { PlacedOrderSummary } from '../PlacedOrderSummary';
import { PositiveHandoverCard } from '../PositiveHandoverCard';
import type { StatusViewProps } from '../statusViewProps';
import { StatusContent } from '../StatusContent';
import { DeliveryDetails } from './DeliveryDetails';
import { DeliveryHeader } from './DeliveryHeader';

// One record for the life of the app, so the map is not refitted at each drawing.
const MAP_OFFSETS = Object.freeze({ top: angleHeight });

function DeliveryOrderStatusView({
  order,
  selectedRestaurant,
  fulfillmentStyles,
  orderLoadedFromADeepLink,
  contentHidden,
  isFeedbackOpen,
  setIsFeedbackOpen,
  setContentCovered,
  redelivery = false,
}: StatusViewProps) {
  // Lives in this component, so it lasts while the view is mounted and is forgotten when the view
  // is mounted anew.
  const [idCheckAcknowledged, setIdCheckAcknowledged] = useState(false);
  // Holds the alcohol banner back until interactions are over, so that it does not appear during
  // the first drawing.
  const settled = useInteractionsSettled();
  const flags = useFeatureFlags();
  // Without locations the whole map block is left out. With them the block is drawn even if a
  // position or the route is missing, and the map inside then stays empty.
  const locations = useSelector(getTrackingLocations);
  const tracking = useSelector(getOrderTracking);
  // The strict comparison turns any answer other than true, such as one not known yet, into false,
  // so no warning is given without a match.
  const hasAlcohol = useHasAlcohol({ items: order.basketItems }) === true;
  const basketItems = order.basketItems;
  // Recomputed only when the array itself changes, so a caller should keep the same array while
  // the lines stay the same. The result may lack a text, and the tip is then not drawn.
  const tip = useMemo(() => getChipsInfo(basketItems), [basketItems]);

  // Guards against a fulfilment that is not a record; the address, state and handover code below
  // then all read as undefined.
  const fulfilment = isRecord(order.fulfilment) ? order.fulfilment : undefined;
  const route = locations?.directions;
  // Asks the map's own drawing rule, so the handover card is told of a map only when the positions
  // and route allow one, not merely because the map block exists.
  const mapShown =
    !!locations && canDrawMap({ rider: locations.rider, customer: locations.customer, route });
  // Keeps one object per order id, so the details are not handed a new record at each render.
  const analyticsParameters = useMemo(() => ({ order_id: order.id }), [order.id]);

  return (
    <View style={styles.screen}>
      <Layout fulfillmentStyles={fulfillmentStyles}>
        <StatusContent
          header={<DeliveryHeader order={order} redelivery={redelivery} />}
          fulfillmentStyles={fulfillmentStyles}
          hidden={contentHidden}
        >
          {flags.positive_handover_enabled === true ? (
            <PositiveHandoverCard
              handoverCode={fulfilment?.handover_code}
              showPendingCode={flags.positive_handover_pending_display_enabled === true}
              trackingBeingShown={mapShown}
            />
          ) : null}
          {locations ? (
            <View style={styles.full} testID={OrderStatusTestIDs.orderStatusDeliveryMapTestIDs}>
              <DeliveryMap
                restaurant={locations.restaurant}
                rider={locations.rider}
                customer={locations.customer}
                route={route}
                minOffsets={MAP_OFFSETS}
              />
            </View>
          ) : null}
          <View
            style={styles.details}
            testID={OrderStatusTestIDs.orderStatusDeliveryDetailsTestIDs}
          >
            <DeliveryDetails
              address={fulfilment?.address}
              tracking={tracking}
              deliveryState={fulfilment?.delivery_state}
              analyticsParameters={analyticsParameters}
            />
            {tip?.text ? <ChipsInfo title={tip.title} text={tip.text} /> : null}
          </View>
          <PlacedOrderSummary
            order={order}
            showAlcoholWarning={hasAlcohol}
            showAllowNotifications
          />
          <PlacedOrderLoyalty style={styles.full} hideEarned={orderLoadedFromADeepLink} />
          <OrderInstructions fulfilmentType={order.fulfilment_type} />
          <CustomerServiceElement order={order} selectedRestaurant={selectedRestaurant} />
        </StatusContent>
      </Layout>
      <BannerSection
        order={order}
        selectedRestaurant={selectedRestaurant}
        isFeedbackOpen={isFeedbackOpen}
        setIsFeedbackOpen={setIsFeedbackOpen}
        displayAlcoholBanner={settled && !idCheckAcknowledged && hasAlcohol}
        setIdCheckAcknowledged={setIdCheckAcknowledged}
        onCoverChange={setContentCovered}
      />
    </View>
  );
}

/** A delivery order from the partner's acceptance to the door: stage, estimate, map, rider and order. */
const DeliveryOrderStatus = memo(DeliveryOrderStatusView);
/**
 * memo compares props shallowly: the view skips a parent's redraw when its props are the same
 * objects, but it still redraws when its selectors, flags or own state change.
 */
export default DeliveryOrderStatus;

/**
 * The map and loyalty parts use the full width, while the details have padding at the sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  full: { width: '100%' },
  details: { width: '100%', paddingHorizontal: theme.spacing.medium },
});
