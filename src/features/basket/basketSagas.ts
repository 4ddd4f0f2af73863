// The basket workflows: creation, the one update watcher that creation starts,
// the availability check, and the signed basket an order is created from.
// Every call after creation sends the stored signed basket with its one change;
// the answer replaces the stored basket, a failure records its error list.
import type { Action } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { join } from 'redux-saga/effects';
import { call, fork, getContext, put, race, select, setContext, take } from 'typed-redux-saga';

import { logging } from '@/config/logging';
import { checkIfTokenExistsOtherwiseLogout } from '@/features/auth';
import { PromotionsErrors, getAvailableDiscounts } from '@/features/checkout';
import { createMenuAvailabilityRequestPollStart } from '@/features/menu';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { OrderStackRoutes } from '@/navigation/routes';
import { OrderType } from '@/shared/market/orderTypes';
import { dispatch } from '@/store/dispatchHolder';
import { ActionTypes } from '@/store/actionTypes';
import { AppActionTypes } from '@/store/app/appSlice';
import {
  UnansweredReason,
  WorkflowCancelledError,
  every,
  latest,
  markAnswered,
} from '@/store/sagaGuard';
import {
  getBasketApiBasketItem,
  getBasketApiNextBody,
  getBasketApiNextBodyWithoutLoyalty,
  getBasketApiSuccessPayload,
} from './basketSelectors';
import { getBasketItemsForRemoval } from '@/features/menu';
import { getOrderChannel, getOrderRestaurantId } from '@/features/order';
import { getSelectedRestaurant } from '@/features/order';

import {
  basketActions,
  basketRequestError,
  basketRequestStart,
  basketRequestSuccess,
  basketUpdateTypes,
  clearBasket,
  removedUnavailable,
  updateQuote,
  validateBasket,
  type BasketError,
  type BasketOnSuccess,
  type BasketOutcome,
} from './basketActions';
import {
  basketApiClient as defaultBasketApiClient,
  BasketApiServiceError,
  isBasketApiServiceError,
  type BasketApiClient,
  type BasketItemBody,
} from './basketApiClient';
import type { BasketApiItemModifier, BasketApiResponse, SignedBasket } from './basketApiTypes';
import { handleBasketSubmission } from './handleBasketSubmission';
import type { LooseObject } from '@/shared/utils/isRecord';
import { nextTask } from '@/shared/utils/nextTask';

const T = basketActions;

/** The workflow-context key under which creation stores the basket service client. */
export const BASKET_API_CLIENT_KEY = 'basketApiClient';

export const UNKNOWN_BASKET_ERROR: BasketError = {
  code: 'UNKNOWN_ERROR',
  message: 'An unknown error occurred',
};

/**
 * An answer without a signed basket cannot replace the stored one: it is
 * recorded as a failure the customer can retry, so no screen waits on "PENDING".
 */
export const EMPTY_ANSWER_ERROR: BasketError = {
  code: 'UPSTREAM_ERROR',
  message: 'Unable complete basket API request: the answer holds no basket',
};

export const BUILD_ORDER_FAILED_MESSAGE = 'Creating an order from the basket failed';

/** `buildBasketForOrder` got an answer without totals: the basket cannot be ordered. */
export class BuildOrderError extends Error {
  constructor() {
    super(BUILD_ORDER_FAILED_MESSAGE);
    this.name = 'BuildOrderError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** What onSuccess hears when the change's answer was dropped: no failure to show. */
const SUPERSEDED_OUTCOME: BasketOutcome = {
  status: 'SUPERSEDED',
  hasRecoverableError: false,
  reason: UnansweredReason.Superseded,
};

const noop = (): void => undefined;

/** A basket action as the watchers take it: onSuccess beside the payload. */
export interface BasketUpdateAction extends Action<string> {
  payload?: unknown;
  onSuccess?: BasketOnSuccess;
}

type Resolve = (...args: unknown[]) => void;
type Reject = (...args: unknown[]) => void;

/** How a request step ended: answered with a basket, failed, or dropped because the basket was emptied meanwhile. */
export type BasketRequestResult = 'resolved' | 'rejected' | 'dropped';

type BasketCall<B> = (body: B) => Promise<BasketApiResponse | null | undefined>;

/** The actions after which an answer to an earlier call must not fill the basket again. */
const BASKET_EMPTIED = [ActionTypes.CLEAR_BASKET, AppActionTypes.ResetOrderJourney];

function isSignedAnswer(answer: unknown): answer is BasketApiResponse {
  if (!answer || typeof answer !== 'object') return false;
  const data = (answer as LooseObject).data;
  return !!data && typeof data === 'object' && !Array.isArray(data);
}

function errorListOf(failure: unknown): BasketError[] {
  if (isBasketApiServiceError(failure) && failure.errors.length > 0) return failure.errors;
  return [UNKNOWN_BASKET_ERROR];
}

function* basketClient(): Generator<unknown, BasketApiClient, unknown> {
  const stored = yield* getContext<BasketApiClient | undefined>(BASKET_API_CLIENT_KEY);
  return stored ?? defaultBasketApiClient;
}

/**
 * The request step with its three endings. A CLEAR_BASKET or order-journey
 * reset while the call is out drops its answer, so an emptied basket is never
 * refilled with the old one; the screens lead to a new creation instead.
 */
export function* requestBasket<B>(
  send: BasketCall<B>,
  body: B,
): Generator<unknown, BasketRequestResult, unknown> {
  yield* put(basketRequestStart());
  let answer: BasketApiResponse | null | undefined;
  try {
    const ended = yield* race({ answer: call(send, body), emptied: take(BASKET_EMPTIED) });
    if (ended.emptied) return 'dropped';
    answer = ended.answer;
  } catch (failure) {
    // A failure that is no service error is a fault of the app's own: recorded for its report.
    if (!isBasketApiServiceError(failure)) void logging.info('Basket request failed', failure);
    yield* put(basketRequestError(errorListOf(failure)));
    return 'rejected';
  }
  if (!isSignedAnswer(answer)) {
    yield* put(basketRequestError([EMPTY_ANSWER_ERROR]));
    return 'rejected';
  }
  yield* put(basketRequestSuccess(answer));
  return 'resolved';
}

/** The request step every basket workflow shares: true when the service answered with a basket. */
export function* runBasketApiRequest<B>(
  send: BasketCall<B>,
  body: B,
): Generator<unknown, boolean, unknown> {
  return (yield* requestBasket(send, body)) === 'resolved';
}

/** Tells the screen how the change ended, with the outcome read from the slice now. */
function* answerScreen(
  action: BasketUpdateAction,
  result: BasketRequestResult,
): Generator<unknown, void, unknown> {
  if (!action.onSuccess) return;
  if (result === 'dropped') {
    yield* call(action.onSuccess, SUPERSEDED_OUTCOME);
    return;
  }
  const outcome = yield* select(getBasketApiSuccessPayload);
  yield* call(action.onSuccess, outcome);
}

/** A change refused before it is sent: recorded as the service would, the stored basket kept. */
function* refuseLocally(
  action: BasketUpdateAction,
  errors: BasketError[],
): Generator<unknown, BasketRequestResult, unknown> {
  yield* put(basketRequestError(errors));
  yield* answerScreen(action, 'rejected');
  return 'rejected';
}

type UpdateCall = Exclude<
  keyof BasketApiClient,
  'handleErrors' | 'normalizeErrors' | 'createBasket'
>;

function* sendUpdate(
  action: BasketUpdateAction,
  callName: UpdateCall,
  body: unknown,
): Generator<unknown, BasketRequestResult, unknown> {
  const client = yield* basketClient();
  const send = client[callName] as BasketCall<unknown>;
  const result = yield* requestBasket(send, body);
  yield* answerScreen(action, result);
  return result;
}

/** The group list of an item: one {id, choices} per entry of the chosen-options map, in its order. */
export function modifiersToBasketChoices(modifiers: unknown): BasketApiItemModifier[] {
  if (!modifiers || typeof modifiers !== 'object') return [];
  return Object.entries(modifiers as Record<string, unknown>).map(([id, choices]) => ({
    id,
    choices: Array.isArray(choices) ? choices.map(String) : [],
  }));
}

const isWholeQuantity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

const invalidQuantity = (value: unknown): BasketApiServiceError =>
  new BasketApiServiceError([
    { code: 'INVALID_QUANTITY', message: `${String(value)} is no quantity of a line` },
  ]);

const payloadOf = (action: BasketUpdateAction): LooseObject =>
  action.payload && typeof action.payload === 'object' ? (action.payload as LooseObject) : {};

/**
 * The item of an edit or a quantity change. A quantity change starts from the
 * line's stored quantity (lines taken out as unavailable count too); a line the
 * basket lacks, or a quantity that is no whole number of at least 1, fails with
 * the service's own code rather than sending a quantity the service would refuse.
 */
export function* getItemModifications(
  action: BasketUpdateAction,
): Generator<unknown, BasketItemBody, unknown> {
  const payload = payloadOf(action);
  const id = String(payload.id);
  if (action.type === T.BASKET_EDIT_ITEM) {
    if (!isWholeQuantity(payload.quantity)) throw invalidQuantity(payload.quantity);
    return {
      id,
      modifiers: modifiersToBasketChoices(payload.modifiers),
      quantity: payload.quantity,
    };
  }
  if (
    action.type !== T.BASKET_ITEM_INCREASE_QUANTITY &&
    action.type !== T.BASKET_ITEM_DECREASE_QUANTITY
  ) {
    throw new Error('Unrecognised basket modification');
  }
  const line = yield* select(getBasketApiBasketItem, id);
  if (!line) {
    throw new BasketApiServiceError([
      { code: 'BASKET_ITEM_NOT_FOUND', message: `no line ${id} in the basket` },
    ]);
  }
  if (!isWholeQuantity(line.quantity)) throw invalidQuantity(line.quantity);
  const quantity =
    action.type === T.BASKET_ITEM_INCREASE_QUANTITY
      ? line.quantity + 1
      : Math.max(line.quantity - 1, 1);
  return { id, quantity };
}

export function* addBasketItemSaga(
  action: BasketUpdateAction,
): Generator<unknown, BasketRequestResult, unknown> {
  const payload = payloadOf(action);
  const quantity = payload.quantity ?? 1;
  if (!isWholeQuantity(quantity)) {
    return yield* refuseLocally(action, invalidQuantity(quantity).errors);
  }
  const signed = yield* select(getBasketApiNextBody);
  const item: BasketItemBody = {
    id: String(payload.id),
    modifiers: modifiersToBasketChoices(payload.modifiers),
    quantity,
  };
  return yield* sendUpdate(action, 'addBasketItem', { ...signed, item });
}

export function* editBasketItemSaga(
  action: BasketUpdateAction,
): Generator<unknown, BasketRequestResult, unknown> {
  let item: BasketItemBody;
  try {
    item = yield* getItemModifications(action);
  } catch (failure) {
    if (!isBasketApiServiceError(failure)) throw failure;
    return yield* refuseLocally(action, failure.errors);
  }
  const signed = yield* select(getBasketApiNextBody);
  return yield* sendUpdate(action, 'editBasketItem', { ...signed, item });
}

export function* removeBasketItemSaga(
  action: BasketUpdateAction,
): Generator<unknown, BasketRequestResult, unknown> {
  const signed = yield* select(getBasketApiNextBody);
  return yield* sendUpdate(action, 'removeBasketItem', { ...signed, id: String(action.payload) });
}

export function* addRewardSaga(
  action: BasketUpdateAction,
): Generator<unknown, BasketRequestResult, unknown> {
  const signed = yield* select(getBasketApiNextBody);
  return yield* sendUpdate(action, 'addReward', { ...signed, reward: action.payload });
}

export function* removeRewardSaga(
  action: BasketUpdateAction,
): Generator<unknown, BasketRequestResult, unknown> {
  const signed = yield* select(getBasketApiNextBody);
  return yield* sendUpdate(action, 'removeReward', { ...signed, reward: action.payload });
}

export function* updateQuoteSaga(
  action: BasketUpdateAction,
): Generator<unknown, BasketRequestResult, unknown> {
  const signed = yield* select(getBasketApiNextBody);
  return yield* sendUpdate(action, 'updateQuote', { ...signed, delivery_quote: action.payload });
}

export function* validateBasketSaga(
  action: BasketUpdateAction,
): Generator<unknown, BasketRequestResult, unknown> {
  const signed = yield* select(getBasketApiNextBodyWithoutLoyalty);
  return yield* sendUpdate(action, 'validateBasket', signed);
}

const callbackOf = (payload: LooseObject, key: 'resolve' | 'reject') =>
  typeof payload[key] === 'function' ? (payload[key] as Resolve | Reject) : undefined;

/** A dropped discount change answers as the guard answers a superseded one. */
const droppedRejection = () => new WorkflowCancelledError(UnansweredReason.Superseded);

export function* applyDiscountCodeSaga(
  action: BasketUpdateAction,
): Generator<unknown, BasketRequestResult, unknown> {
  const payload = payloadOf(action);
  const code = payload.discountCode;
  const signed = yield* select(getBasketApiNextBody);
  const result = yield* sendUpdate(action, 'addDiscountCode', { ...signed, discount_code: code });
  const resolve = callbackOf(payload, 'resolve');
  const reject = callbackOf(payload, 'reject');
  if (result === 'resolved') {
    yield* put(getAvailableDiscounts());
    if (resolve) yield* call(resolve, false, code);
  } else if (reject) {
    yield* call(
      reject,
      result === 'dropped' ? droppedRejection() : PromotionsErrors.PromotionsServiceError,
      ...(result === 'dropped' ? [] : [code]),
    );
  }
  return result;
}

export function* clearDiscountCodeSaga(
  action: BasketUpdateAction,
): Generator<unknown, BasketRequestResult, unknown> {
  const payload = payloadOf(action);
  const signed = yield* select(getBasketApiNextBody);
  const result = yield* sendUpdate(action, 'clearDiscountCode', signed);
  const resolve = callbackOf(payload, 'resolve');
  const reject = callbackOf(payload, 'reject');
  if (result === 'resolved') {
    if (resolve) yield* call(resolve, payload.useResolveWithoutToast === true);
  } else if (reject) {
    yield* call(
      reject,
      result === 'dropped' ? droppedRejection() : PromotionsErrors.PromotionsServiceError,
    );
  }
  return result;
}

type UpdateSaga = (action: BasketUpdateAction) => Generator<unknown, BasketRequestResult, unknown>;

const UPDATE_SAGAS: Record<(typeof basketUpdateTypes)[number], UpdateSaga> = {
  [T.BASKET_ADD_ITEM]: addBasketItemSaga,
  [T.BASKET_EDIT_ITEM]: editBasketItemSaga,
  [T.BASKET_ITEM_INCREASE_QUANTITY]: editBasketItemSaga,
  [T.BASKET_ITEM_DECREASE_QUANTITY]: editBasketItemSaga,
  [T.BASKET_REMOVE_ITEM]: removeBasketItemSaga,
  [T.BASKET_ADD_REWARD]: addRewardSaga,
  [T.BASKET_REMOVE_REWARD]: removeRewardSaga,
  [T.BASKET_UPDATE_QUOTE]: updateQuoteSaga,
  [T.BASKET_VALIDATE]: validateBasketSaga,
  [T.BASKET_APPLY_DISCOUNT_CODE]: applyDiscountCodeSaga,
  [T.BASKET_CLEAR_DISCOUNT_CODES]: clearDiscountCodeSaga,
};

/** The workflow of an update action, by its type. */
export function getUpdateSaga(type: string): UpdateSaga | undefined {
  return Object.hasOwn(UPDATE_SAGAS, type)
    ? UPDATE_SAGAS[type as keyof typeof UPDATE_SAGAS]
    : undefined;
}

function* runUpdate(action: BasketUpdateAction): Generator<unknown, void, unknown> {
  const saga = getUpdateSaga(action.type);
  if (saga) yield* call(saga, action);
}

/** The reset every basket screen offers: empty the basket and open the order menu. */
export function resetBasketAndOpenOrderMenu(): void {
  dispatch(clearBasket());
  navigationGlobal.navigate(OrderStackRoutes.BuildOrder);
}

/**
 * The availability check: restart the availability poll, wait for its next
 * answer, then take out each unavailable line once, one removal after the
 * other, or have the service validate the basket when nothing is unavailable.
 */
export function* updateAvailabilitySaga(): Generator<unknown, void, unknown> {
  yield* put(createMenuAvailabilityRequestPollStart());
  yield* take(ActionTypes.MENU_AVAILABILITY_REQUEST_SUCCESS);
  // A line can be listed twice (its product and a chosen group unavailable): take it out once.
  const ids = [...new Set(yield* select(getBasketItemsForRemoval))];
  if (ids.length === 0) {
    yield* put(
      validateBasket(
        handleBasketSubmission({ onResolve: noop, onReset: resetBasketAndOpenOrderMenu }),
      ),
    );
    return;
  }
  yield* put(removedUnavailable(ids));
  for (const id of ids) {
    // Each sends the basket as stored after the previous one; a failed removal leaves it as it was.
    const result = yield* removeBasketItemSaga({ type: T.BASKET_REMOVE_ITEM, payload: id });
    if (result === 'dropped') return;
  }
}

/** Whether an update watcher is running; creation opens it, its end closes it. */
export interface UpdateWatcherGate {
  isOpen: () => boolean;
  open: () => () => void;
}

export function createUpdateWatcherGate(): UpdateWatcherGate {
  let owner: object | undefined;
  return {
    isOpen: () => owner !== undefined,
    open: () => {
      const mine = {};
      owner = mine;
      return () => {
        if (owner === mine) owner = undefined;
      };
    },
  };
}

/**
 * The update watcher a successful creation starts: one take-latest over the
 * eleven updates, where any newer update cancels the one in flight, and one
 * take-latest over the availability check.
 */
export function* watchBasketUpdates(
  gate: UpdateWatcherGate = createUpdateWatcherGate(),
): Generator<unknown, void, unknown> {
  const close = gate.open();
  try {
    const updates = (yield latest(basketUpdateTypes, 'basketUpdate', runUpdate)) as Task;
    const availability = (yield latest(
      T.BASKET_VALIDATE_AVAILABILITY,
      'updateAvailabilitySaga',
      updateAvailabilitySaga,
    )) as Task;
    yield join([updates, availability]);
  } finally {
    close();
  }
}

/**
 * Creates the basket for the order's restaurant and type and, once it exists,
 * starts the update watcher as its child; a delivery basket then takes the
 * selected restaurant's quote.
 */
export function* createBasketSaga(
  _action?: Action,
  gate: UpdateWatcherGate = createUpdateWatcherGate(),
): Generator<unknown, void, unknown> {
  // The creation starts in a task of its own: the order menu's drawing that asked for it ends first.
  yield* call(nextTask);
  const hasToken = yield* call(checkIfTokenExistsOtherwiseLogout);
  if (!hasToken) return;
  const restaurantId = yield* select(getOrderRestaurantId);
  const orderType = yield* select(getOrderChannel);
  const client = yield* basketClient();
  yield* setContext({ [BASKET_API_CLIENT_KEY]: client });
  const created = yield* runBasketApiRequest(client.createBasket, {
    fulfilment_type: orderType ?? '',
    restaurant_id: restaurantId ?? '',
  });
  if (!created) return;
  yield* fork(watchBasketUpdates, gate);
  if (orderType === OrderType.Delivery) {
    const restaurant = yield* select(getSelectedRestaurant);
    yield* put(updateQuote(restaurant.deliveryQuoteToken as string, noop));
  }
}

/**
 * An update that no watcher serves (before any creation, during a new one or
 * after a failed one) is sent nowhere; its screen hears that it was superseded.
 */
function* answerWithoutBasket(
  gate: UpdateWatcherGate,
  action: BasketUpdateAction,
): Generator<unknown, void, unknown> {
  if (gate.isOpen()) {
    // The update watcher has it and answers it.
    markAnswered(action);
    return;
  }
  if (action.onSuccess) {
    yield* call(action.onSuccess, SUPERSEDED_OUTCOME);
    return;
  }
  const reject = callbackOf(payloadOf(action), 'reject');
  if (reject) yield* call(reject, droppedRejection());
  else markAnswered(action);
}

export function* watchBasket(): Generator<unknown, void, unknown> {
  const gate = createUpdateWatcherGate();
  yield latest(T.BASKET_CREATE, 'createBasketSaga', (action: Action) =>
    createBasketSaga(action, gate),
  );
  yield every(basketUpdateTypes, 'basketUpdateWithoutBasket', (action: BasketUpdateAction) =>
    answerWithoutBasket(gate, action),
  );
}

/**
 * The signed basket an order is created from: the stored one, built into an
 * order by the service. The slice is not touched. A service failure reaches the
 * caller as its `BasketApiServiceError`; an answer without totals as `BuildOrderError`.
 */
export function* buildBasketForOrder(): Generator<unknown, SignedBasket, unknown> {
  const body = yield* select(getBasketApiNextBody);
  const client = yield* basketClient();
  const answer = yield* call(client.buildOrder, body);
  if (!isSignedAnswer(answer) || !answer.data.totals) throw new BuildOrderError();
  return { signature: answer.signature, expiry: answer.expiry, basket: answer.data };
}
