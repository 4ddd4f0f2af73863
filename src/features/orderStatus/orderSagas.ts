import { all, call, delay, put, race, select, take } from 'typed-redux-saga';

import { errorScreenParams } from '@/shared/components/ErrorScreen';
import { logEvent } from '@/config/analytics';
import { CommerceEventsTypes, logCommerceEvent } from '@/config/commerce';
import { selectFlagOn } from '@/config/featureFlags';
import { logging } from '@/config/logging';
import type { SignedBasket } from '@/features/basket';
import { buildBasketForOrder } from '@/features/basket';
import { isLoggedInCheck } from '@/features/auth';
import { resetTrevok } from '@/features/checkout';
import { menuDataRequestStartSaga } from '@/features/menu';
import { updateRestaurantCollectionTimes } from '@/features/search';
import { getTodaysAvailableCollectionTimes } from '@/features/search';
import { navigationGlobal, resetToHomeState, tabResetState } from '@/navigation/navigationGlobal';
import { MainStackRoutes, OrderStackRoutes, TabStackRoutes } from '@/navigation/routes';
import { getAppState } from '@/platform/appState';
import { readAccessToken } from '@/services/accessToken';
import { lazySchemas } from '@/services/decode';
import { isServiceError, readFailure } from '@/services/errors';
import { capacityGQLClient, query } from '@/services/graphql';
import {
  GetAvailableCollectionTimesDocument,
  type AvailableCollectionTimesData,
  type AvailableCollectionTimesVariables,
} from '@/services/graphql/capacityQueries';
import { labels } from '@/shared/copy';
import { isRecord } from '@/shared/utils/isRecord';
import { getDate, OrderType } from '@/shared/market';
import { ActionTypes as A } from '@/store/actionTypes';
import { AppActionTypes, resetOrderJourney } from '@/store/app/appSlice';
import { loyaltyFetchDataSilent } from '@/features/loyalty';
import {
  orderSubmitRequest,
  orderSubmitRequestError,
  orderSubmitRequestResolve,
  orderUpdateRequestResolve,
  retrieveOrderFromDeepLinkFailure,
  retrieveOrderFromDeepLinkSuccess,
  setOrderChannel,
  setOrderPickupTime,
  setOrderRestaurantId,
  type OrderSubmitError,
} from '@/features/order';
import {
  checkChosenRestaurantChannelSaga,
  checkOrderChannel,
  checkRestaurantOrderChannelIsOnlineSaga,
} from '@/features/order';
import { every, latest, markAnswered } from '@/store/sagaGuard';
import { getBasketSubtotal } from '@/features/basket';
import type { RootState } from '@/store/rootReducer';
import { getSelectedRestaurant } from '@/features/order';
import {
  getOrderPayloadWithoutPaymentBase,
  getOrderRestaurantId,
  type OrderPayload,
  type SignedBasketBody,
  type UnpaidOrderDetails,
} from '@/features/order';

import { updateAppReviewOrderCount } from './appReviewSlice';
import {
  basketHasUnavailableLines,
  builtGrandTotal,
  orderStillBeingPlaced,
  totalChangedOnBuild,
} from './placeOrderGuards';
import { orderErrorsCopy } from './orderErrorsCopy';
import { refreshOrderHistoryEntry, refreshOrderHistoryEntrySaga } from './orderHistoryRefresh';
import {
  getOrderStateResolution,
  OrderStateResolution,
  rewardKind,
  type OrderResponse,
} from './orderModel';

import type { CreatedOrder } from './orderSchema';
import {
  getOrderPlacement,
  makeIdempotencyKey,
  orderPlacementChecking,
  orderPlacementCreated,
  orderPlacementResume,
  orderPlacementStarted,
  type OrderPlacement,
} from './orderPlacementSlice';
import {
  createOrder,
  getOrder,
  isUnknownCreateOutcome,
  unpaidOrderBody,
  type OrderRead,
} from './orderService';

export const ORDER_UPDATE_INTERVAL_MS = 5000;
/** The pending screen shows at least this long, however fast the order is created. */
export const ORDER_PENDING_MIN_MS = 3000;
export const ORDER_CONFIRMATION_INTERVAL_MS = 3000;
/** Answered reads beyond this time (in reads: the limit divided by the interval) time out. */
export const ORDER_CONFIRMATION_LIMIT_MS = 60_000;

/**
 * After a create whose outcome is unknown the same key is sent again after
 * these waits (the last repeats), until an answer comes or the bound passes,
 * counted from the first attempt.
 */
export const ORDER_CREATE_RETRY_DELAYS_MS = [1000, 2000, 4000, 8000] as const;
export const ORDER_CREATE_RETRY_BOUND_MS = 60_000;
/** Past the bound the order is being checked: the same key is sent this often. */
export const ORDER_CHECK_INTERVAL_MS = 15_000;

export const DIRECT_ORDERS_FLAG = 'direct_orders_api_enabled';

/**
 * The order menu of an order opened from a link, loaded after the order: the
 * market alone, no availability poll. Its answer records that it answered no
 * variables, so an order screen asks again for its own.
 */
export function* loadOrderMenuForLinkedOrder(): Generator<unknown, void, unknown> {
  yield call(menuDataRequestStartSaga, {
    type: '',
    payload: { id: 'order', variables: {}, resolve: () => undefined },
  });
}

// Order errors

const failureText = (error: unknown): string => readFailure(error).message || String(error);

export function badRequestError(error: unknown) {
  return orderSubmitRequestError({
    error: { status_code: 'BAD_REQUEST', message: 'Unable to place order.' },
    analyticsEvent: 'error_500_order_failed',
    analyticsParams: { error: failureText(error) },
  });
}

/** The analytics name of an order state: "error_500_order_" and the state in lower case. */
export function orderStateEventName(order: OrderResponse | null | undefined): string {
  const state = order?.order_state ?? '';
  return `error_500_order_${(state || 'unknown').toLowerCase()}`;
}

function submitError(order: OrderResponse | null | undefined) {
  const name = orderStateEventName(order);
  return orderSubmitRequestError({
    error: { status_code: 'SUBMIT_ERROR', message: 'Order was unsuccessful' },
    analyticsEvent: name,
    analyticsParams: { error: name },
  });
}

const TIMEOUT_EVENT = 'error_500_order_timeout';
const timeoutError = () =>
  orderSubmitRequestError({
    error: { status_code: 'ORDER_SUBMIT_TIMEOUT', message: 'Unable to confirm order.' },
    analyticsEvent: TIMEOUT_EVENT,
    analyticsParams: { error: TIMEOUT_EVENT },
  });

// Navigation

/** The whole app back to the Order tab. */
export function navigateToOrder(): void {
  navigationGlobal.resetAppStack(tabResetState(TabStackRoutes.Order));
}

const navigateHome = (): void => navigationGlobal.resetAppStack(resetToHomeState);

interface ErrorScreenCopy {
  titleKey?: string;
  messageKey: string;
  buttonTextKey: string;
  onPress: () => void;
}

/** The Error screen alone in the main stack: nothing to go back to. */
function resetToErrorScreen(params: ErrorScreenCopy): void {
  navigationGlobal.reset([{ name: MainStackRoutes.Error, params: errorScreenParams(params) }]);
}

// The no-payment start

interface StartWithoutPaymentAction {
  type: string;
  payload?: { data?: UnpaidOrderDetails; reject?: () => void };
}

/**
 * An order with nothing to pay: the channel check, the built basket, then the
 * ordinary request. Only a built grand total of zero goes on without payment;
 * any other total is shown on checkout, which then asks for payment.
 */
export function* startOrderWithoutPaymentSaga(
  action: StartWithoutPaymentAction,
): Generator<unknown, void, unknown> {
  const details = action.payload?.data;
  const data = details ? unpaidOrderBody(details) : {};
  const reject = action.payload?.reject;
  try {
    if (yield* call(orderStillBeingPlaced)) return;
    if (yield* call(basketHasUnavailableLines)) return;
    const online = yield* call(checkRestaurantOrderChannelIsOnlineSaga);
    if (!online) return;
    const base = yield* select(getOrderPayloadWithoutPaymentBase);
    // The built basket carries the final totals; it replaces the stored one in the body.
    const built: SignedBasketBody = yield* buildBasketForOrder();
    if (builtGrandTotal(built as SignedBasket) !== 0) {
      yield* totalChangedOnBuild(built as SignedBasket);
      reject?.();
      return;
    }
    // The order goes on: its screens answer from here, never checkout's button.
    markAnswered(action);
    yield* put(orderSubmitRequest({ data: { ...data, ...base, signed_basket: built } }));
  } catch (error) {
    yield* call([logging, logging.info], 'Order: unhandled error in order request', error);
    yield* put(badRequestError(error));
  }
}

// Submission

type CreateOutcome =
  | { created: CreatedOrder }
  | { failure: unknown }
  /** No answer within the bound: the order may or may not exist. */
  | { unknown: unknown };

/**
 * Creates the order with its key. A time-out, a lost connection or a server
 * failure leaves open whether the service made it, so the same key is sent
 * again (the service answers a repeat with the order it made) until an answer
 * comes or the bound passes. A refusal ends at once.
 */
export function* createOrderWithRetry(
  body: OrderPayload,
  key: string,
  boundMs: number = ORDER_CREATE_RETRY_BOUND_MS,
) {
  const started = Date.now();
  for (let attempt = 0; ; attempt += 1) {
    try {
      const created = yield* call(createOrder, body, key);
      return { created } as CreateOutcome;
    } catch (failure) {
      if (!isUnknownCreateOutcome(failure)) return { failure } as CreateOutcome;
      const wait =
        ORDER_CREATE_RETRY_DELAYS_MS[Math.min(attempt, ORDER_CREATE_RETRY_DELAYS_MS.length - 1)]!;
      if (Date.now() - started + wait > boundMs) return { unknown: failure } as CreateOutcome;
      yield* call([logging, logging.info], 'Order: create outcome unknown, asking again', failure);
      yield* delay(wait);
    }
  }
}

interface SubmitAction {
  type: string;
  payload: { data: unknown };
}

/** A text of the body, null when absent or empty. */
const textOrNull = (value: string | null | undefined): string | null => value || null;

function* failedCreation(failure: unknown): Generator<unknown, void, unknown> {
  yield* call([logging, logging.info], 'Order: unhandled error in order request', failure);
  yield* put(badRequestError(failure));
}

/** Follows a created order: whoever puts a resolution or an order error first ends the poll. */
function* followCreatedOrder(id: string): Generator<unknown, void, unknown> {
  yield* put(orderPlacementCreated(id));
  yield* race({
    poll: call(pollOrder, { id, interval: ORDER_CONFIRMATION_INTERVAL_MS }),
    resolved: take(A.ORDER_SUBMIT_REQUEST_RESOLVE),
    failed: take(A.ORDER_SUBMIT_REQUEST_ERROR),
  });
}

/**
 * The create's outcome: a created order is followed; a refusal, or an answer
 * without an id, is the refused-order screen; an outcome still unknown past the
 * bound turns the pending screen into "checking" and the key is sent again
 * until the service answers. Nothing here ever offers to pay again.
 */
function* afterCreate(
  outcome: CreateOutcome,
  placement: OrderPlacement,
): Generator<unknown, void, unknown> {
  let current = outcome;
  while ('unknown' in current) {
    yield* call(
      [logging, logging.info],
      'Order: create outcome still unknown, checking the order',
      current.unknown,
    );
    yield* put(orderPlacementChecking());
    yield* delay(ORDER_CHECK_INTERVAL_MS);
    current = yield* call(createOrderWithRetry, placement.body as OrderPayload, placement.key, 0);
  }
  if ('failure' in current) {
    yield* call(failedCreation, current.failure);
    return;
  }
  const { id } = current.created;
  yield* call(followCreatedOrder, id);
}

/** The order about to be created, with its key: the payment reference, else a new one. */
function* startPlacement(body: OrderPayload) {
  const reference = textOrNull(body.payment_reference);
  const placement: OrderPlacement = {
    key: reference ?? makeIdempotencyKey(),
    transactionReference: reference,
    orderId: null,
    orderType: textOrNull(body.fulfilment_type),
    restaurantId: textOrNull(body.restaurant_id),
    body: { ...body },
    startedAt: new Date().toISOString(),
    byCustomer: yield* select(isLoggedInCheck),
  };
  yield* put(orderPlacementStarted(placement));
  return placement;
}

export function* submitOrderSaga(action: SubmitAction): Generator<unknown, void, unknown> {
  yield* call([navigationGlobal, navigationGlobal.navigate], OrderStackRoutes.OrderPending);
  const subtotal = yield* select(getBasketSubtotal);
  void logEvent('checkout_purchase', {
    currency: subtotal.currencyCode,
    value: subtotal.value,
  });
  const body = (action.payload?.data ?? {}) as OrderPayload;
  const placement = yield* call(startPlacement, body);
  // Both finish before the next step: the pending screen shows its minimum time
  // even when the service answers (or fails) at once.
  const { outcome } = yield* all({
    outcome: call(createOrderWithRetry, body, placement.key),
    waited: delay(ORDER_PENDING_MIN_MS),
  });
  yield* call(afterCreate, outcome, placement);
}

const START_NAVIGATION_WAIT_MS = 250;
const START_NAVIGATION_TRIES = 40;

/**
 * The whole app on the Order tab's pending screen, once the navigation is up
 * (at start it may not be yet), whatever screen the app opened on.
 */
function* showPendingAfterStart(): Generator<unknown, void, unknown> {
  for (let i = 0; i < START_NAVIGATION_TRIES && !navigationGlobal.currentRoute(); i += 1) {
    yield* delay(START_NAVIGATION_WAIT_MS);
  }
  navigationGlobal.resetAppStack(
    tabResetState(TabStackRoutes.Order, OrderStackRoutes.OrderPending),
  );
}

/**
 * The order a previous run was placing: back on the pending screen, following
 * the order when its id is known, else sending its create again with its key.
 */
export function* resumeOrderPlacementSaga(): Generator<unknown, void, unknown> {
  const placement = yield* select(getOrderPlacement);
  if (!placement) return;
  if (!(yield* call(hasSessionFor, placement))) {
    // Left stored for the run that holds the session; nothing is sent or shown here.
    yield* call([logging, logging.info], 'Order: a placement of a customer not signed in here');
    return;
  }
  if (placement.orderType) yield* put(setOrderChannel(placement.orderType as OrderType));
  if (placement.restaurantId) yield* put(setOrderRestaurantId(placement.restaurantId));
  yield* call(showPendingAfterStart);
  if (placement.orderId) {
    yield* call(followCreatedOrder, placement.orderId);
    return;
  }
  const outcome = yield* call(createOrderWithRetry, placement.body as OrderPayload, placement.key);
  yield* call(afterCreate, outcome, placement);
}

/** Whether this run may act for the placement: a customer's needs their token here. */
function* hasSessionFor(placement: OrderPlacement): Generator<unknown, boolean, unknown> {
  const byCustomer = placement.byCustomer ?? placement.transactionReference !== null;
  if (!byCustomer) return true;
  try {
    return (yield* call(readAccessToken)) !== null;
  } catch {
    return false;
  }
}

/** One placement runs at a time: a new submission or a resume replaces the running one. */
function* placeOrderSaga(action: SubmitAction): Generator<unknown, void, unknown> {
  if (orderPlacementResume.match(action)) yield* call(resumeOrderPlacementSaga);
  else yield* call(submitOrderSaga, action);
}

/** At start, an order left unresolved by the last run is taken up again. */
function* resumeAtStartSaga(): Generator<unknown, void, unknown> {
  const placement = yield* select(getOrderPlacement);
  if (placement) yield* put(orderPlacementResume());
}

// The poll

type Handler = (value: unknown) => unknown;

export interface PollOptions {
  id: string;
  interval: number;
  onSuccess: (order: OrderResponse) => unknown;
  onError?: Handler;
}

/** A failure, a text or an answer body with an error record, as an error. */
export function toPollError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  if (isRecord(value) && isRecord(value.error)) {
    const message = value.error.message;
    return new Error(typeof message === 'string' ? message : 'Order read failed');
  }
  return new Error(readFailure(value).message || 'Order read failed');
}

function* handlePollError(value: unknown, onError?: Handler): Generator<unknown, void, unknown> {
  const error = toPollError(value);
  yield* call([logging, logging.info], 'OrderSaga: polling error', error);
  if (onError) yield* call(onError, error);
}

/**
 * Reads the order every `interval` ms while the app is in the foreground, until
 * the calling workflow cancels it. Only answered reads count towards the
 * confirmation limit: while reads fail the poll goes on and never times out.
 */
export function* poll({ id, interval, onSuccess, onError }: PollOptions) {
  const useDirect = yield* select((state: RootState) => selectFlagOn(state, DIRECT_ORDERS_FLAG));
  const limit = ORDER_CONFIRMATION_LIMIT_MS / interval;
  const appState = getAppState();
  let answered = 0;
  for (;;) {
    if (appState.currentState() === 'active') {
      let answer: OrderRead | undefined;
      try {
        answer = yield* call(getOrder, id, useDirect);
      } catch (failure) {
        if (isServiceError(failure) && failure.kind === 'malformed') {
          // An answer that is no order cannot be followed: the order ends as unsuccessful.
          yield* call([logging, logging.info], 'Order: was not recoverable', failure);
          yield* put(submitError(undefined));
          return;
        }
        yield* call(handlePollError, failure, onError);
      }
      if (answer) {
        answered += 1;
        const order = 'order' in answer ? answer.order : undefined;
        if ('order' in answer) yield* call(onSuccess, answer.order);
        else yield* call(handlePollError, answer.body, onError);
        if (answered > limit && getOrderStateResolution(order) !== OrderStateResolution.Success) {
          yield* call([logging, logging.info], 'Order timeout', new Error('Order timeout'));
          yield* put(timeoutError());
        }
      }
    }
    yield* delay(interval);
  }
}

/** Puts the order's resolution once the restaurant has decided; a PLACED order is read again. */
export function* onConfirmationRead(order: OrderResponse): Generator<unknown, void, unknown> {
  const resolution = getOrderStateResolution(order);
  if (resolution === OrderStateResolution.Unresolved) return;
  const selectedRestaurant = yield* select(getSelectedRestaurant);
  yield* put(orderSubmitRequestResolve({ order, resolution, selectedRestaurant }));
}

export function* pollOrder({ id, interval }: { id: string; interval: number }) {
  yield* call(poll, { id, interval, onSuccess: onConfirmationRead });
}

// Outcomes

const noTimes: { time: string }[] = [];

/** Today's collection slots of the restaurant from now; an empty list on any failure. */
export function* getNewCollectionTimes(restaurantId: string) {
  try {
    const answer = yield* call(
      query<AvailableCollectionTimesData, AvailableCollectionTimesVariables>,
      capacityGQLClient,
      {
        query: GetAvailableCollectionTimesDocument,
        variables: { ids: [restaurantId], fromTime: getDate().toISOString() },
      },
    );
    const times = answer.data?.restaurants?.[0]?.availableTimes;
    if (!Array.isArray(times)) return noTimes;
    return getTodaysAvailableCollectionTimes(times);
  } catch (error) {
    yield* call([logging, logging.info], 'Order: new collection times failed', error);
    return noTimes;
  }
}

/** The slot nearest the asked time, either side; of equally near ones the first. */
export function selectBestNewCollectionTime(
  times: readonly { time: string }[],
  pickupTime: string | null | undefined,
): { time: string } | undefined {
  const asked = pickupTime ? new Date(pickupTime).getTime() : NaN;
  let best: { time: string } | undefined;
  let bestDistance = Infinity;
  for (const slot of times) {
    const at = new Date(slot.time).getTime();
    if (Number.isNaN(at)) continue;
    // Without a readable asked time every slot is as near: the first wins.
    const distance = Number.isNaN(asked) ? 0 : Math.abs(at - asked);
    if (distance < bestDistance) {
      best = slot;
      bestDistance = distance;
    }
  }
  return best;
}

const REWARD_KINDS: ReadonlySet<string> = new Set(Object.values(rewardKind));

/** The loyalty analytics of a confirmed order: its currency and the rewards' value in pounds or euros. */
export function orderToLoyaltyPayload(order: OrderResponse): {
  currency?: string;
  loyalty_value?: number;
} {
  const discounts = order.costs?.discounts;
  const payload: { currency?: string; loyalty_value?: number } = {
    currency: order.payment?.currency,
  };
  if (Array.isArray(discounts)) {
    payload.loyalty_value =
      discounts
        .filter((d) => REWARD_KINDS.has(d.kind))
        .reduce((sum, d) => sum + (typeof d.value === 'number' ? d.value : 0), 0) / 100;
  }
  return payload;
}

/** The purchase events of a confirmed order; a failure here never reaches the caller. */
export function* orderSuccessAnalytics(order: OrderResponse): Generator<unknown, void, unknown> {
  try {
    yield* call(logCommerceEvent, CommerceEventsTypes.Purchase);
    const discounts = order.costs?.discounts ?? [];
    if (discounts.some((d) => REWARD_KINDS.has(d.kind))) {
      yield* call(logEvent, 'loyalty_redeemed', orderToLoyaltyPayload(order));
    }
  } catch (error) {
    yield* call(
      [logging, logging.info],
      `Failed to log order success analytics: ${String(error)}`,
      error,
    );
  }
}

interface ResolveAction {
  type: string;
  payload: { order: OrderResponse; resolution: string | undefined };
}

function* onConfirmed(order: OrderResponse): Generator<unknown, void, unknown> {
  if (navigationGlobal.currentRoute()?.name !== OrderStackRoutes.OrderStatus) {
    // The status screen's address names the order, so opening it again loads the order by its id.
    const id = isRecord(order) && typeof order.id === 'string' ? order.id : undefined;
    navigationGlobal.reset([
      id
        ? { name: OrderStackRoutes.OrderStatus, params: { id } }
        : { name: OrderStackRoutes.OrderStatus },
    ]);
  }
  yield* put(updateAppReviewOrderCount());
  yield* call(orderSuccessAnalytics, order);
  yield* put(loyaltyFetchDataSilent());
  yield* put(resetTrevok());
}

function* onCollectionAtCapacity(order: OrderResponse): Generator<unknown, void, unknown> {
  const restaurantId = order.restaurant_id ?? (yield* select(getOrderRestaurantId)) ?? '';
  const newTimes = yield* call(getNewCollectionTimes, restaurantId);
  yield* put(updateRestaurantCollectionTimes({ restaurantId, newTimes }));
  const best = selectBestNewCollectionTime(newTimes, order.fulfilment.pickup_time);
  if (best) {
    yield* put(setOrderPickupTime(new Date(best.time).toISOString()));
    navigationGlobal.reset(
      [
        { name: OrderStackRoutes.BuildOrder },
        { name: OrderStackRoutes.Basket },
        { name: OrderStackRoutes.Checkout },
      ],
      true,
    );
  } else {
    yield* put(resetOrderJourney(true));
    void logEvent('collection_no_more_available_times');
    yield* call(
      [navigationGlobal, navigationGlobal.navigate],
      MainStackRoutes.Error,
      errorScreenParams({
        messageKey: labels.ERRORS.CHECKOUT_ERROR_NO_COLLECTION_TIMES_AVAILABLE_MESSAGE,
        buttonTextKey: labels.ERRORS.CHECKOUT_ERROR_NO_COLLECTION_TIMES_AVAILABLE_BUTTON,
        onPress: () => navigationGlobal.navigate(OrderStackRoutes.RestaurantSearch),
      }),
    );
  }
  void logEvent(orderStateEventName(order));
}

/** Acts on the restaurant's decision (the order slice already holds it). */
export function* handleOrderTerminalState(
  action: ResolveAction,
): Generator<unknown, void, unknown> {
  const { order, resolution } = action.payload;
  switch (resolution) {
    case OrderStateResolution.Success:
      yield* call(onConfirmed, order);
      return;
    case OrderStateResolution.RetryPayment:
      // Back to the checkout beneath the pending screen, not a second one above it.
      // The payment slice has marked the failed payment: checkout shows the retry sheet.
      yield* call([navigationGlobal, navigationGlobal.popTo], OrderStackRoutes.Checkout);
      void logEvent(orderStateEventName(order));
      return;
    case OrderStateResolution.RestaurantAtCapacity:
      if (order.fulfilment.type === OrderType.Collection) {
        yield* call(onCollectionAtCapacity, order);
        return;
      }
      break;
    case OrderStateResolution.RejectedByDeliveryPartner:
      yield* call(resetToErrorScreen, {
        titleKey: labels.ERRORS.ERROR_DELIVERY_ORDER_REJECTED_BY_DP_TITLE,
        messageKey: labels.ERRORS.ERROR_DELIVERY_ORDER_REJECTED_BY_DP_MESSAGE,
        buttonTextKey: labels.ERRORS.ERROR_DELIVERY_ORDER_RESTART_BUTTON_LABEL,
        onPress: navigateToOrder,
      });
      return;
    default:
      break;
  }
  yield* call(
    [logging, logging.info],
    'Order: was not recoverable',
    new Error('Order not recoverable'),
  );
  yield* put(submitError(order));
}

interface ErrorAction {
  type: string;
  payload: {
    error?: OrderSubmitError | null;
    analyticsEvent?: string;
    analyticsParams?: Record<string, unknown>;
  };
}

/** Every order error ends on the Error screen; the time-out tells the customer to look for an e-mail. */
export function* handleOrderError(action: ErrorAction): Generator<unknown, void, unknown> {
  const { error, analyticsEvent, analyticsParams } = action.payload ?? {};
  if (error?.status_code === 'ORDER_SUBMIT_TIMEOUT') {
    yield* call(resetToErrorScreen, { ...orderErrorsCopy.timeoutError, onPress: navigateHome });
  } else {
    yield* call(resetToErrorScreen, {
      titleKey: labels.ERRORS.ERROR_ORDER_REJECTED_TITLE,
      messageKey: labels.ERRORS.ERROR_ORDER_REJECTED_MESSAGE,
      buttonTextKey: labels.ERRORS.ERROR_ORDER_REJECTED_BUTTON_LABEL,
      onPress: navigateToOrder,
    });
  }
  if (analyticsEvent && analyticsParams) {
    void logEvent(analyticsEvent, analyticsParams as Record<string, string>);
  }
}

// Following an order after it exists: its workflows are a chunk of their own on
// web, fetched at the first order they follow.
// eslint-disable-next-line import-x/no-cycle -- loaded when first used, long after both modules ran
const followUp = lazySchemas(() => import('./orderFollowUpSagas'));

function* handleOrderUpdatesLater(): Generator<unknown, void, unknown> {
  const module = yield* call(followUp);
  yield* call(module.handleOrderUpdates);
}

function* updateDirectionsLater(): Generator<unknown, void, unknown> {
  const module = yield* call(followUp);
  yield* call(module.updateDirectionsSaga);
}

// An order opened by its id

interface RetrieveAction {
  type: string;
  payload: { id: string; asRedelivery?: boolean };
}

/**
 * Loads an order named by a link, a notification or a card: the order itself
 * (always from the ordinary orders service), then the order menu. Stores it
 * and marks the load resolved; any failure of the read marks it rejected. A
 * newer request cancels this one, which then puts neither outcome.
 */
export function* retrieveOrderFromDeepLinkSaga(
  action: RetrieveAction,
): Generator<unknown, void, unknown> {
  try {
    const answer = yield* call(getOrder, action.payload.id);
    if (!('order' in answer)) {
      throw new Error(`The orders service answered ${answer.status} without an order`);
    }
    const { order } = answer;
    try {
      yield* call(loadOrderMenuForLinkedOrder);
    } catch (error) {
      // The order shows without its menu: its lines are left out, the rest stays.
      yield* call([logging, logging.info], 'OrderSaga: order menu failed', error);
    }
    const resolution = getOrderStateResolution(order);
    const partnerOrderID = order.fulfilment.delivery_partner_details?.partner_id;
    if (order.fulfilment_type === OrderType.Delivery && partnerOrderID) {
      const module = yield* call(followUp);
      yield* call(module.getOrderTrackingUpdate, {
        partnerOrderID,
        countryCode: order.fulfilment.address?.country_code ?? '',
      });
    }
    yield* put(orderUpdateRequestResolve({ order, resolution }));
    yield* put(retrieveOrderFromDeepLinkSuccess());
  } catch (error) {
    const { kind } = readFailure(error);
    // Another customer's order answers as unknown too.
    const message =
      kind === 'notFound'
        ? 'OrderSaga: no such order for this customer'
        : 'OrderSaga: retrieveOrderFromDeepLink error';
    yield* call([logging, logging.info], message, error);
    yield* put(retrieveOrderFromDeepLinkFailure());
  }
}

export function* watchOrder(): Generator<unknown, void, unknown> {
  yield latest(
    checkOrderChannel.type,
    'checkChosenRestaurantChannelSaga',
    checkChosenRestaurantChannelSaga,
  );
  yield latest(
    A.ORDER_SUBMIT_WITHOUT_PAYMENT,
    'startOrderWithoutPaymentSaga',
    startOrderWithoutPaymentSaga,
  );
  yield latest(
    [A.ORDER_SUBMIT_REQUEST, orderPlacementResume.type],
    'submitOrderSaga',
    placeOrderSaga,
  );
  yield latest(AppActionTypes.HydrateRequest, 'resumeOrderPlacement', resumeAtStartSaga);
  yield latest(A.ORDER_SUBMIT_REQUEST_ERROR, 'handleOrderError', handleOrderError);
  yield latest(
    A.ORDER_SUBMIT_REQUEST_RESOLVE,
    'handleOrderTerminalState',
    handleOrderTerminalState,
  );
  yield latest(
    [
      A.ORDER_SUBMIT_REQUEST_RESOLVE,
      A.ORDER_UPDATE_RESTART,
      A.RETRIEVE_ORDER_FROM_DEEP_LINK_SUCCESS,
    ],
    'handleOrderUpdates',
    handleOrderUpdatesLater,
  );
  yield latest(
    [A.RETRIEVE_ORDER_FROM_DEEP_LINK_SUCCESS, A.ORDER_SUBMIT_REQUEST_RESOLVE],
    'updateDirectionsSaga',
    updateDirectionsLater,
  );
  yield latest(
    A.RETRIEVE_ORDER_FROM_DEEP_LINK,
    'retrieveOrderFromDeepLinkSaga',
    retrieveOrderFromDeepLinkSaga,
  );
  // Each card's order is read to its end: a later card does not cancel an earlier one.
  yield every(
    refreshOrderHistoryEntry.type,
    'refreshOrderHistoryEntrySaga',
    refreshOrderHistoryEntrySaga,
  );
}
