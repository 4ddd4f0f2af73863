// Following an order after it exists: a confirmed delivery's update poll, its
// rider tracking and route, the refund and update-failure screens, and the
// order-history poll of at-table and collection orders.
import { call, delay, fork, put, select } from 'typed-redux-saga';

import { logEvent } from '@/config/analytics';
import { logging } from '@/config/logging';
import { openUrl } from '@/features/global';
import {
  getAsRedelivery,
  getCurrentlyViewingOrder,
  getOrder as getOrderSlice,
  orderUpdateRequestResolve,
  orderUpdateRestart,
} from '@/features/order';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { MainStackRoutes, OrderStackRoutes } from '@/navigation/routes';
import { getConnectivity } from '@/platform/connectivity';
import { errorScreenParams } from '@/shared/components/ErrorScreen';
import { labels } from '@/shared/copy';
import { DYNAMIC_ELEMENT_MAP } from '@/shared/copy/dynamicElementMap';
import { selectUrlByKey } from '@/shared/copy/selectors';
import { OrderType } from '@/shared/market';
import { dispatch } from '@/store/dispatchHolder';

import { refundErrorBody } from './components/OrderErrorBodies/refundErrorBody';
import { startOrderHistoryPoll } from './orderHistorySagas';
import { getHistoryPoll } from './orderHistorySelectors';
import {
  deliveryStates,
  getOrderStateResolution,
  getRedeliveryOrderResponse,
  isDeliveryOrder,
  isOrderResponse,
  isTerminalOrder,
  OrderStateResolution,
  type OrderResponse,
} from './orderModel';
// eslint-disable-next-line import-x/no-cycle -- the order workflows load this module only when first used
import { navigateToOrder, ORDER_UPDATE_INTERVAL_MS, poll } from './orderSagas';
import { fetchStaticLocations, orderTrackingUpdates } from './orderTrackingSagas';

export { getOrderTrackingUpdate, updateDirectionsSaga } from './orderTrackingSagas';

/** An order stops being followed once its delivery has an outcome. */
export const isTerminal = isTerminalOrder;

/** Asks the network once: anything but a reachable internet (unknown included) is not connected. */
export function* getIsNotConnected(): Generator<unknown, boolean, unknown> {
  const connectivity = getConnectivity();
  const report = yield* call([connectivity, connectivity.fetch]);
  return report.isInternetReachable !== true;
}

/** Three failed reads in a row end the updates on the Error screen. */
export const ORDER_UPDATE_FAILURE_LIMIT = 3;

const REFUNDED_DELIVERY: ReadonlySet<string> = new Set([
  deliveryStates.CANCELLED,
  deliveryStates.UNDELIVERABLE,
  deliveryStates.REJECTED_AFTER_ACCEPTED,
]);

/** Ends the update poll from inside its own answer handlers. */
class UpdatesEnded extends Error {}

/** The updates start again on the held order, from the Error screen's retry. */
function restartOrderUpdates(): void {
  dispatch(orderUpdateRestart());
  navigationGlobal.navigate(OrderStackRoutes.OrderStatus);
}

function* showUpdateFailure(): Generator<unknown, void, unknown> {
  const notConnected = yield* call(getIsNotConnected);
  const copy = notConnected
    ? {}
    : {
        titleKey: labels.ERRORS.ERROR_ORDER_UPDATE_TITLE,
        messageKey: labels.ERRORS.ERRORS_GENERIC_MESSAGE_PLEASE_TRY_AGAIN,
        buttonTextKey: labels.ERRORS.ERROR_RETRY_BUTTON_LABEL,
      };
  yield* call(
    [navigationGlobal, navigationGlobal.navigate],
    MainStackRoutes.Error,
    errorScreenParams({ ...copy, onPress: restartOrderUpdates }),
  );
}

function* showRefund(): Generator<unknown, void, unknown> {
  const supportUrl = yield* select(
    selectUrlByKey(DYNAMIC_ELEMENT_MAP.DELIVEROO_CUSTOMER_SUPPORT_URL),
  );
  yield* call(
    [navigationGlobal, navigationGlobal.navigate],
    MainStackRoutes.Error,
    errorScreenParams({
      CustomErrorComponent: refundErrorBody(() => void openUrl(supportUrl), navigateToOrder),
    }),
  );
}

/** The analytics event of a new delivery stage; its failure never stops the updates. */
function* trackDeliveryStateUpdates(viewed: OrderResponse): Generator<unknown, void, unknown> {
  try {
    const { order: shown } = yield* select(getCurrentlyViewingOrder);
    if (!isDeliveryOrder(viewed) || !isOrderResponse(shown) || !isDeliveryOrder(shown)) return;
    const stage = viewed.fulfilment.delivery_state;
    if (stage === shown.fulfilment.delivery_state) return;
    void logEvent('postorder_order_stage', { stage: stage ?? '' });
  } catch (error) {
    yield* call([logging, logging.info], 'OrderSaga: trackDeliveryStateUpdates error', error);
  }
}

/**
 * Reads a confirmed delivery order every `interval` ms while the app is
 * active: each answer is stored and judged; the order's end runs the history
 * poll; three failed reads in a row end on the Error screen.
 */
export function* pollOrderUpdates({
  id,
  interval,
}: {
  id: string;
  interval: number;
}): Generator<unknown, void, unknown> {
  let failures = 0;
  function* onSuccess(order: OrderResponse): Generator<unknown, void, unknown> {
    failures = 0;
    const asRedelivery = yield* select(getAsRedelivery);
    const viewed = (asRedelivery && getRedeliveryOrderResponse(order)) || order;
    yield* call(trackDeliveryStateUpdates, viewed);
    yield* put(orderUpdateRequestResolve({ order, resolution: getOrderStateResolution(order) }));
    if (
      viewed.fulfilment.type === OrderType.Delivery &&
      REFUNDED_DELIVERY.has(viewed.fulfilment.delivery_state ?? '')
    ) {
      yield* call(showRefund);
    }
    if (isTerminal(viewed)) {
      yield* call(startOrderHistoryPoll);
      throw new UpdatesEnded();
    }
  }
  function* onError(): Generator<unknown, void, unknown> {
    failures += 1;
    if (failures < ORDER_UPDATE_FAILURE_LIMIT) return;
    yield* call(showUpdateFailure);
    throw new UpdatesEnded();
  }
  try {
    yield* call(poll, { id, interval, onSuccess, onError });
  } catch (error) {
    if (!(error instanceof UpdatesEnded)) throw error;
  }
}

/**
 * Follows the held order after each trigger: an at-table order and a
 * collection order run the history poll; a confirmed delivery order gets its
 * positions, its rider tracking and, after one interval, its update poll.
 */
export function createHandleOrderUpdates({ order: interval }: { order: number }) {
  return function* handleOrderUpdates(): Generator<unknown, void, unknown> {
    const { order, resolution } = yield* select(getOrderSlice);
    const historyPoll = yield* select(getHistoryPoll);
    if (!isOrderResponse(order) || resolution !== OrderStateResolution.Success) return;
    const type = order.fulfilment.type;
    if (type === OrderType.AtTable) {
      yield* call(startOrderHistoryPoll);
      return;
    }
    if (type === OrderType.Collection) {
      if (!historyPoll) yield* call(startOrderHistoryPoll);
      return;
    }
    if (type !== OrderType.Delivery) return;
    yield* fork(fetchStaticLocations);
    yield* fork(orderTrackingUpdates);
    yield* delay(interval);
    yield* fork(pollOrderUpdates, { id: order.id, interval });
  };
}

export const handleOrderUpdates = createHandleOrderUpdates({ order: ORDER_UPDATE_INTERVAL_MS });
