// Checks both order roads (card and nothing to pay) make before money or an
// order goes anywhere: no second order while one is still being placed, no line
// the menu marks unavailable, and the total checkout showed is the one built.
import { put, select } from 'typed-redux-saga';

import { basketRequestSuccess, getBasketApiGrandTotal } from '@/features/basket';
import type { SignedBasket } from '@/features/basket';
import { getBasketHasAnyOOS } from '@/features/menu';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { OrderStackRoutes } from '@/navigation/routes';
import { showToast } from '@/shared/components/Toast';
import { formatPrice } from '@/shared/market';

import { getOrderPlacement } from './orderPlacementSlice';
import { placeOrderCopy } from './placeOrderCopy';

/** True (and the pending screen shown again) while an earlier order is still being placed. */
export function* orderStillBeingPlaced() {
  const placement = yield* select(getOrderPlacement);
  if (!placement) return false;
  navigationGlobal.navigate(OrderStackRoutes.OrderPending);
  return true;
}

/** True (with a toast) when a line or a chosen option is one the order menu marks unavailable. */
export function* basketHasUnavailableLines() {
  const unavailable = yield* select(getBasketHasAnyOOS);
  if (unavailable) showToast({ type: 'error', text1: placeOrderCopy.unavailableLines });
  return unavailable;
}

/** The grand total of a built basket, in minor units. */
export const builtGrandTotal = (built: SignedBasket): number =>
  built.basket.totals?.grand_total?.value ?? 0;

/**
 * True when the built basket's grand total is not the one checkout showed: the
 * built basket becomes the stored one, so checkout shows the new total (and
 * whether it must be paid), and a toast asks the customer to confirm it.
 */
export function* totalChangedOnBuild(built: SignedBasket) {
  const shown = yield* select(getBasketApiGrandTotal);
  const total = builtGrandTotal(built);
  if (total === shown.value) return false;
  yield* put(
    basketRequestSuccess({ data: built.basket, signature: built.signature, expiry: built.expiry }),
  );
  const money = built.basket.totals?.grand_total;
  showToast({ type: 'warning', text1: placeOrderCopy.totalChanged(formatPrice(money)) });
  return true;
}
