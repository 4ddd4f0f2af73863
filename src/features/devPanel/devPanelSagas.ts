// Debug builds only: a delivery order driven the way the screens drive it, from
// the order type to a loaded checkout. It places no order.
import type { Action } from '@reduxjs/toolkit';
import { call, put, select, take } from 'redux-saga/effects';

import { logging } from '@/config/logging';
import { addBasketItem, basketCreate } from '@/features/basket';
import { refreshWalletMethods, startWalletRetrieval } from '@/features/checkout';
import {
  DeliveryActionsTypes,
  fetchRestaurantsDelivery,
  fetchThirdPartyQuote,
  type DeliveryRestaurant,
} from '@/features/delivery';
import { createMenuRequestStart, getMenu, type Menu } from '@/features/menu';
import {
  setOrderChannel,
  setOrderRestaurantId,
  setSelectedRestaurant,
  type SelectedRestaurant,
} from '@/features/order';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { OrderStackRoutes } from '@/navigation/routes';
import { CountryCode } from '@/shared/market/country';
import { OrderType } from '@/shared/market/orderTypes';
import { ActionTypes as A } from '@/store/actionTypes';
import { dispatch } from '@/store/dispatchHolder';
import type { RootState } from '@/store/rootReducer';
import { latest } from '@/store/sagaGuard';

import { POP_SUBMIT_DELIVERY_ORDER } from './devPanelActions';

export { POP_SUBMIT_DELIVERY_ORDER, popSubmitDeliveryOrderAction } from './devPanelActions';

export const SCRIPT_RESTAURANT_ID = '14005';
export const SCRIPT_RIDER_INSTRUCTIONS = 'Test driver instructions';

/** The script's restaurant's own street address: it always delivers there. */
export const SCRIPT_ADDRESS = {
  buildingName: '',
  addressLine1: '12 Maiden Lane',
  addressLine2: 'Covent Garden',
  city: 'London',
  postcode: 'WC2E 8RF',
};

const BASKET_REQUEST_SUCCESS = 'BASKET_REQUEST_SUCCESS';
const noop = () => undefined;

/** The first item of the first section that has no modifiers; undefined when none. */
export function getMenuItemId(menu: Pick<Menu, 'sections'> | undefined | null): string | undefined {
  const first = menu?.sections?.[0];
  return first?.items?.find((item) => !item.modifiers || item.modifiers.length === 0)?.id;
}

const orderMenuOf = (state: RootState) => getMenu(state, 'order').data as Menu | undefined;

type SearchSuccess = Action & { payload?: { restaurants?: DeliveryRestaurant[] } };

/** The script's menu step: the order menu for the market alone; any menu's success ends the wait. */
export function* loadOrderMenuForScript(): Generator<unknown, void, unknown> {
  yield put(createMenuRequestStart({ id: 'order' }));
  yield take(A.MENU_REQUEST_SUCCESS);
}

/**
 * A wallet step and its end: the wallet workflows answer only through the
 * action's callbacks, so the wait ends on either of them (a failure too: the
 * script goes on, as checkout would).
 */
function* walletStep(
  create: (callbacks: { resolve: () => void; reject: () => void }) => Action,
): Generator<unknown, void, unknown> {
  let end: () => void = noop;
  const ended = new Promise<void>((resolve) => (end = resolve));
  yield put(create({ resolve: () => end(), reject: () => end() }));
  yield call(() => ended);
}

export function* popSubmitDeliveryOrder(): Generator<unknown, void, unknown> {
  yield put(setOrderChannel(OrderType.Delivery));
  const { buildingName: _building, ...street } = SCRIPT_ADDRESS;
  yield put(
    fetchRestaurantsDelivery(SCRIPT_ADDRESS, {
      ...street,
      postcode: SCRIPT_ADDRESS.postcode,
      countryCode: CountryCode.Gb,
    }),
  );
  // A search that finds nobody delivering is a success too; the script waits on, as with a failure.
  let found: DeliveryRestaurant[] = [];
  while (found.length === 0) {
    const success = (yield take(DeliveryActionsTypes.Success)) as SearchSuccess;
    found = success.payload?.restaurants ?? [];
  }
  navigationGlobal.navigate(OrderStackRoutes.DeliverySearchAddress);
  yield put(setOrderRestaurantId(SCRIPT_RESTAURANT_ID));
  // Selected as a customer would pick it, so the basket takes this restaurant's quote.
  const restaurant = found.find((entry) => entry.identifier === SCRIPT_RESTAURANT_ID);
  if (restaurant) yield put(setSelectedRestaurant({ ...restaurant } as SelectedRestaurant));
  yield call(loadOrderMenuForScript);
  yield put(basketCreate());
  yield take(BASKET_REQUEST_SUCCESS);
  yield take(BASKET_REQUEST_SUCCESS);
  const itemId = getMenuItemId((yield select(orderMenuOf)) as Menu | undefined);
  if (!itemId) {
    void logging.info(
      'Debug order: the order menu has no item without choices in its first section',
    );
    return;
  }
  yield put(addBasketItem({ id: itemId, modifiers: {}, quantity: 1 }, noop));
  yield take(BASKET_REQUEST_SUCCESS);
  // Through the app's dispatch holder, as the checkout screen sends it.
  yield call(() => dispatch(fetchThirdPartyQuote(SCRIPT_RIDER_INSTRUCTIONS)));
  yield take(DeliveryActionsTypes.FetchThirdPartyQuoteSuccess);
  navigationGlobal.navigate(OrderStackRoutes.Checkout);
  yield call(walletStep, startWalletRetrieval);
  yield call(walletStep, refreshWalletMethods);
}

/** Debug builds only: the scripted delivery order; a new start replaces a running one. */
export function* watchPopSubmitDeliveryOrder(): Generator<unknown, void, unknown> {
  yield latest(POP_SUBMIT_DELIVERY_ORDER, 'popSubmitDeliveryOrder', popSubmitDeliveryOrder);
}
