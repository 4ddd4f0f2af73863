// Discount codes and offers at checkout. A code is checked with the promotions
// service, then applied by the basket service through the basket workflow,
// which answers the screen; offers are fetched for a signed-in customer's basket.
import { call, put, select } from 'typed-redux-saga';

import { logging } from '@/config/logging';
import {
  applyDiscountToBasket,
  clearDiscountToBasket,
  getBasketAppliedDiscount,
  getBasketID,
} from '@/features/basket';
import { getProfileUserId } from '@/features/profile';
import { handOver, latest } from '@/store/sagaGuard';

import { promotionsService } from './promotionsService';
import {
  PromotionsActionsTypes as T,
  PromotionsErrors,
  updateAvailableDiscounts,
  type validateAndApplyPromoCode,
} from './promotionsSlice';

type ValidateAction = ReturnType<typeof validateAndApplyPromoCode>;

export function* validateAndApplySaga(action: ValidateAction): Generator<unknown, void, unknown> {
  const { discountCode, resolve, reject } = action.payload;
  try {
    const basketID = yield* select(getBasketID);
    const applied = yield* select(getBasketAppliedDiscount);
    // The service requires a basket id: without a basket there is nothing to validate against.
    if (!basketID) throw new Error('There is no basket to validate a discount code for');
    const answer = yield* call(promotionsService.validateDiscountCode, { basketID, discountCode });
    if (!answer) throw new Error('The promotions service gave no answer');
    if (!answer.isValid) {
      if (reject) yield* call(reject, PromotionsErrors.InvalidCode, discountCode);
      return;
    }
    if (applied) yield* put(clearDiscountToBasket({}));
    // The basket workflow answers through these now; its own guard settles them if it is replaced.
    handOver(resolve, reject);
    // Not waiting for the clear: the basket runs only its newest update, so the apply replaces it.
    yield* put(applyDiscountToBasket({ discountCode, resolve, reject }));
  } catch (error) {
    yield* call(
      [logging, logging.info],
      'Validate and Apply discount saga failed with error:',
      error,
    );
    if (reject) yield* call(reject, PromotionsErrors.PromotionsServiceError, discountCode);
  }
}

/** Fetches the customer's offers for the basket; an empty or failed answer keeps the stored ones. */
export function* getAvailableDiscountsSaga(): Generator<unknown, void, unknown> {
  try {
    const basketID = yield* select(getBasketID);
    const customerID = yield* select(getProfileUserId);
    // The service requires both ids; a guest has no offers to ask for.
    if (!customerID || !basketID) return;
    const list = yield* call(promotionsService.retrieveAvailableDiscounts, {
      customerID,
      basketID,
    });
    if (list && list.length > 0) yield* put(updateAvailableDiscounts(list));
  } catch (error) {
    yield* call([logging, logging.info], 'Get available discounts saga failed with error:', error);
  }
}

export function* watchPromotions(): Generator<unknown, void, unknown> {
  yield latest(T.ValidatePromoCode, 'validateAndApplySaga', validateAndApplySaga);
  yield latest(T.GetAvailableDiscounts, 'getAvailableDiscounts', getAvailableDiscountsSaga);
}
