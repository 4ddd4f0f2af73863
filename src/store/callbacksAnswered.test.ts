import type { Action } from '@reduxjs/toolkit';

import { basketActions as basket } from '@/features/basket/testing';
import { validateAndApplyPromoCode } from '@/features/checkout';
import { deletePaymentMethod, refreshWalletMethods, startPayment } from '@/features/checkout';
import { retryJitter } from '@/services/graphql/links';
import { UnansweredReason, type WorkflowUnansweredError } from '@/store/sagaGuard';
import { makeTestStore } from '@test/testStore';
import { until } from '@test/until';

interface Answers {
  resolve: jest.Mock;
  reject: jest.Mock;
  onSuccess: jest.Mock;
  callback: jest.Mock;
}

const answers = (): Answers => ({
  resolve: jest.fn(),
  reject: jest.fn(),
  onSuccess: jest.fn(),
  callback: jest.fn(),
});

// Every action a screen can send with callbacks, made by its own creator.
const rows: { name: string; make: (a: Answers) => Action }[] = [
  {
    name: 'payment/refreshWalletMethods',
    make: (a) => refreshWalletMethods({ resolve: a.resolve, reject: a.reject }),
  },
  {
    name: 'payment/removePaymentMethod',
    make: (a) => deletePaymentMethod({ index: 0, resolve: a.resolve, reject: a.reject }),
  },
  {
    name: 'payment/startPayment',
    make: (a) => startPayment({ userOrderDetails: {}, resolve: a.resolve, reject: a.reject }),
  },
  { name: 'BASKET_ADD_ITEM', make: (a) => basket.addBasketItem({ id: 'i' }, a.onSuccess) },
  { name: 'BASKET_EDIT_ITEM', make: (a) => basket.editBasketItem({ id: 'i' }, a.onSuccess) },
  { name: 'BASKET_REMOVE_ITEM', make: (a) => basket.removeBasketItem('l', a.onSuccess) },
  {
    name: 'BASKET_ITEM_INCREASE_QUANTITY',
    make: (a) => basket.incrementItemQuantity('l', a.onSuccess),
  },
  {
    name: 'BASKET_ITEM_DECREASE_QUANTITY',
    make: (a) => basket.decrementItemQuantity('l', a.onSuccess),
  },
  { name: 'BASKET_ADD_REWARD', make: (a) => basket.addReward('GREEN', a.onSuccess) },
  { name: 'BASKET_REMOVE_REWARD', make: (a) => basket.removeReward('GREEN', a.onSuccess) },
  { name: 'BASKET_VALIDATE', make: (a) => basket.validateBasket(a.onSuccess) },
  { name: 'BASKET_UPDATE_QUOTE', make: (a) => basket.updateQuote('q', a.onSuccess) },
  {
    name: 'BASKET_APPLY_DISCOUNT_CODE',
    make: (a) =>
      basket.applyDiscountToBasket({ discountCode: 'D', resolve: a.resolve, reject: a.reject }),
  },
  {
    name: 'BASKET_CLEAR_DISCOUNT_CODES',
    make: (a) => basket.clearDiscountToBasket({ resolve: a.resolve, reject: a.reject }),
  },
  {
    name: 'promotions/validateCode',
    make: (a) =>
      validateAndApplyPromoCode({ discountCode: 'D', resolve: a.resolve, reject: a.reject }),
  },
];

const calls = (a: Answers) =>
  a.resolve.mock.calls.length +
  a.reject.mock.calls.length +
  a.onSuccess.mock.calls.length +
  a.callback.mock.calls.length;

describe('every caller is answered once, through the real root workflow', () => {
  // The payment asks the order channel's service first, which no server answers
  // here: its retries follow at once rather than after seconds of random back-off.
  beforeEach(() => {
    jest.spyOn(retryJitter, 'random').mockReturnValue(0);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(rows)('$name', async ({ name, make }) => {
    const t = makeTestStore();
    await t.rehydrated();
    const a = answers();
    const action = make(a);
    expect(action.type).toBe(name);
    t.dispatch(action);
    // The wallet workflows answer once their service call has settled.
    const answersLater = name.startsWith('payment/');
    await until(() => calls(a) > 0, { what: `an answer to ${name}` });
    // Past the last moment an answer could come: every workflow is cancelled (a
    // cancelled one answers its caller too) and what they left pending has run.
    t.cancelWorkflows();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls(a)).toBe(1);
    if (answersLater) return;
    // Until its domain lands, the handler says so in a typed reason. A basket
    // change sent before any basket exists is dropped: it hears "superseded".
    // A code checked before any basket exists is refused by the workflow itself.
    if (name.startsWith('promotions/')) {
      expect(a.reject.mock.calls[0]?.[0]).toBe('promotionsServiceError');
      return;
    }
    const rejection = a.reject.mock.calls[0]?.[0] as WorkflowUnansweredError | undefined;
    const outcome = a.onSuccess.mock.calls[0]?.[0] as { reason?: string } | undefined;
    const reason = rejection?.reason ?? outcome?.reason;
    const expected = name.startsWith('BASKET_')
      ? UnansweredReason.Superseded
      : UnansweredReason.NotHandled;
    if (!a.callback.mock.calls.length) expect(reason).toBe(expected);
  });
});
