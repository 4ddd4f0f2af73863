import { requiredStoreDataToShowCheckout } from '@test/fixtures';

import { updateConfig } from '@/config/featureFlags';
import { OrderType } from '@/shared/market';
import { makeTestStore } from '@test/testStore';
import type { RootState } from '@/store/rootReducer';

import {
  getFirstAvailableDiscount,
  getHasApplicableAvailableDiscount,
  getShouldShowDiscountCode,
} from './promotionsSelectors';

const CODE = {
  kind: 'PARTNER_DISCOUNT',
  display_name: 'Welcome offer',
  discount_code: 'WELCOME10',
};
const offer = (kind: string) => ({ displayName: 'Offer', kind });

function stateOf(
  options: Parameters<typeof requiredStoreDataToShowCheckout>[0] & { flag?: boolean } = {},
) {
  const { flag, ...checkout } = options;
  const store = makeTestStore(requiredStoreDataToShowCheckout(checkout) as Partial<RootState>, {
    rootSaga: false,
  });
  if (flag !== undefined) store.dispatch(updateConfig({ checkout_discount_code: flag }));
  return store.getState();
}

describe('whether checkout offers discount codes', () => {
  it.each([
    ['collection with something to pay', { orderType: OrderType.Collection }, true],
    ['at table with something to pay', { orderType: OrderType.AtTable }, true],
    ['delivery, even with the flag on', { orderType: OrderType.Delivery, flag: true }, false],
    ['the flag off', { orderType: OrderType.Collection, flag: false }, false],
    ['the flag off, at table', { orderType: OrderType.AtTable, flag: false }, false],
    ['a zero total and no discount', { orderType: OrderType.Collection, grandTotal: 0 }, false],
    [
      'a zero total with a discount, which can still be changed',
      { orderType: OrderType.Collection, grandTotal: 0, appliedPromotions: [CODE] },
      true,
    ],
  ])('%s: %s', (_name, options, shown) => {
    expect(getShouldShowDiscountCode(stateOf(options))).toBe(shown);
  });
});

describe('whether the first offer may be offered', () => {
  it.each([
    ['no offers', [], [], false],
    ['an offer and no discount', [offer('NHS_DISCOUNT')], [], true],
    ['an offer of another kind than the discount', [offer('NHS_DISCOUNT')], [CODE], true],
    ['an offer of the discount’s kind', [offer('PARTNER_DISCOUNT')], [CODE], false],
    [
      'only the first offer counts',
      [offer('PARTNER_DISCOUNT'), offer('NHS_DISCOUNT')],
      [CODE],
      false,
    ],
  ])('%s: %s', (_name, availableDiscounts, appliedPromotions, offered) => {
    const state = stateOf({ availableDiscounts, appliedPromotions });
    expect(getHasApplicableAvailableDiscount(state)).toBe(offered);
    expect(getFirstAvailableDiscount(state)).toEqual(availableDiscounts[0] ?? null);
  });
});
