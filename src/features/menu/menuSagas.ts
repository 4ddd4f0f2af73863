// The menu and availability workflows: every menu request loads on its own
// (the last answer to arrive is stored); one availability poll runs at a time.
import { call, cancelled, delay, getContext, put, select } from 'redux-saga/effects';

import { logging } from '@/config/logging';
import { selectFlagOn } from '@/config/featureFlags/selectors';
import { query, type GraphQLAnswer, type GraphQLClient } from '@/services/graphql';
import { getMarket } from '@/shared/market/selectors';
import { ActionTypes as A } from '@/store/actionTypes';
import type { RootState } from '@/store/rootReducer';
import { every, latest } from '@/store/sagaGuard';
import { nextTask } from '@/shared/utils/nextTask';

import { getDevPanelMenuAsOfUtcDate } from './devMenuAsOfUtcSlice';
import {
  createMenuAvailabilityRequestError,
  createMenuAvailabilityRequestPollStart,
  createMenuAvailabilityRequestStart,
  createMenuAvailabilityRequestSuccess,
  createMenuRequestError,
  createMenuRequestStart,
  createMenuRequestSuccess,
  type MenuRequestStartPayload,
} from './menuActions';
import {
  GetMenuFulfilmentAvailabilityDocument,
  type GetMenuFulfilmentAvailabilityData,
  type GetMenuVariables,
} from './menuQuery';
import { fetchMenu, type MenuRead } from './menuService';
import { normalizeGraphQLErrors } from './normalizeGraphQLErrors';
import { requestHash } from './requestHash';

export const ORDER_MENU_AVAILABILITY_POLL_MS = 30_000;
export const CANCELLED_TEXT = 'Request was cancelled.';
const MENU_FAILED = 'Menu: getting menu data failed';

type MenuRequestAction = { type: string; payload: MenuRequestStartPayload };
type PollStartAction = ReturnType<typeof createMenuAvailabilityRequestPollStart>;

const messageOf = (error: unknown): string =>
  error instanceof Error
    ? error.message
    : typeof (error as { message?: unknown } | null)?.message === 'string'
      ? (error as { message: string }).message
      : String(error);

/** Loads one menu and stores the answer; also called directly by the order-from-link load. */
export function* menuDataRequestStartSaga(
  action: MenuRequestAction,
): Generator<unknown, void, unknown> {
  const { id, variables, resolve } = action.payload;
  try {
    // The request (its client made at first use, its query sent) starts in a task of its own:
    // the press or the screen's drawing that asked for it ends first.
    yield call(nextTask);
    const client = (yield getContext('menuGQLClient')) as GraphQLClient;
    const state = (yield select((s: RootState) => s)) as RootState;
    const asOfUtc = getDevPanelMenuAsOfUtcDate(state);
    const queryVariables: GetMenuVariables = {
      ...(asOfUtc && selectFlagOn(state, 'allows_as_of_utc') ? { asOfUtc } : {}),
      ...variables,
      market: variables?.market ?? getMarket(state),
    };
    const read = (yield call(
      fetchMenu,
      client,
      queryVariables,
      selectFlagOn(state, 'deposit_refund_scheme'),
    )) as MenuRead;
    if ('error' in read) {
      void logging.info(MENU_FAILED, read.error);
      yield put(createMenuRequestError({ id, errors: normalizeGraphQLErrors(read.error) }));
      return;
    }
    const { menu } = read;
    // Storing it (and drawing what that changes) in another task than the answer's decoding.
    yield call(nextTask);
    yield put(createMenuRequestSuccess({ id, data: menu, requestHash: requestHash(variables) }));
    if (resolve) yield call(resolve, menu);
  } catch (error) {
    void logging.info(MENU_FAILED, error);
    const texts = normalizeGraphQLErrors(error);
    yield put(createMenuRequestError({ id, errors: texts.length ? texts : [messageOf(error)] }));
  } finally {
    if ((yield cancelled()) as boolean) {
      yield put(createMenuRequestError({ id, errors: [CANCELLED_TEXT] }));
    }
  }
}

/** An "order" request restarts the availability poll before its query goes out. */
export function* menuRequestStartSaga(
  action: ReturnType<typeof createMenuRequestStart>,
): Generator<unknown, void, unknown> {
  if (action.payload.id === 'order') {
    yield put(createMenuAvailabilityRequestPollStart({ delayMs: ORDER_MENU_AVAILABILITY_POLL_MS }));
  }
  yield call(menuDataRequestStartSaga, action);
}

interface OrderRead {
  restaurantId?: string | null;
  type?: string | null;
}
const orderOf = (state: RootState): OrderRead => state.order as OrderRead;

/** The availability service names the at-table channel "EAT_IN". */
export const availabilityFulfilmentType = (channel: string): string =>
  channel === 'AT_TABLE' ? 'EAT_IN' : channel;

/** One availability request for the current order's restaurant and channel. */
export function* menuAvailabilityRequestStartSaga(): Generator<unknown, void, unknown> {
  try {
    // In a task of its own, as the menu request.
    yield call(nextTask);
    const client = (yield getContext('menuAvailabilityGQLClient')) as GraphQLClient;
    const { restaurantId, type } = orderOf((yield select((s: RootState) => s)) as RootState);
    if (!restaurantId || !type) return;
    yield put(createMenuAvailabilityRequestStart());
    const answer = (yield call(query<GetMenuFulfilmentAvailabilityData>, client, {
      query: GetMenuFulfilmentAvailabilityDocument,
      variables: { restaurantId, fulfilmentType: availabilityFulfilmentType(type) },
    })) as GraphQLAnswer<GetMenuFulfilmentAvailabilityData>;
    if (answer.error) {
      yield put(
        createMenuAvailabilityRequestError({ errors: normalizeGraphQLErrors(answer.error) }),
      );
      return;
    }
    yield put(
      createMenuAvailabilityRequestSuccess({
        data: { ...answer.data, items: answer.data?.items ?? [] },
        askedFor: { restaurantId, orderType: type },
      }),
    );
  } catch (error) {
    const texts = normalizeGraphQLErrors(error);
    yield put(
      createMenuAvailabilityRequestError({ errors: texts.length ? texts : [messageOf(error)] }),
    );
  } finally {
    if ((yield cancelled()) as boolean) {
      yield put(createMenuAvailabilityRequestError({ errors: [CANCELLED_TEXT] }));
    }
  }
}

/** Asks at once, then after each answer waits `delayMs`; ends when the order has gone. */
export function* menuAvailabilityPollSaga(
  action: PollStartAction,
): Generator<unknown, void, unknown> {
  for (;;) {
    const { restaurantId, type } = orderOf((yield select((s: RootState) => s)) as RootState);
    if (!restaurantId || !type) return;
    yield call(menuAvailabilityRequestStartSaga);
    yield delay(action.payload.delayMs);
  }
}

/** Every menu request runs: "browse" and "order" load side by side, none is cancelled. */
export function* watchMenuRequest(): Generator<unknown, void, unknown> {
  yield every(A.MENU_REQUEST_START, 'menuRequestSaga', menuRequestStartSaga);
}

/** A poll start replaces the running poll. */
export function* watchMenuAvailabilityRequest(): Generator<unknown, void, unknown> {
  yield latest(
    A.MENU_AVAILABILITY_POLL_START,
    'menuAvailabilityPollSaga',
    menuAvailabilityPollSaga,
  );
}
