/*
 * Runs the checkout discount hook against a test store and counts the offer requests it sends.
 * Each test sets the feature flag through setUp, then reads the hook's result, the count of
 * matching actions or the calls on a stub navigation object. The flag is changed by dispatching to
 * the same store, so the hook sees it through its selector.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { requiredStoreDataToShowCheckout } from '@test/fixtures';
import { makeTestStore } from '@test/testStore';

import { updateConfig } from '@/config/featureFlags';
import { OrderType } from '@/shared/market';
import type { RootState } from '@/store/rootReducer';

import { useCheckoutDiscountCodes } from './useCheckoutDiscountCodes';

function setUp(flag: boolean) {
  const store = makeTestStore(
    requiredStoreDataToShowCheckout({ orderType: OrderType.Collection }) as Partial<RootState>,
    { rootSaga: false },
  );
  store.dispatch(updateConfig({ checkout_discount_code: flag }));
  // The spy must be in place before renderHook, because the hook takes its dispatch from this
  // store while rendering. It still passes actions through.
  const dispatched = jest.spyOn(store.store, 'dispatch');
  const fetches = () =>
    dispatched.mock.calls.filter(
      ([action]) => (action as { type?: string }).type === 'promotions/getAvailableDiscounts',
    ).length;
  const navigation = { navigate: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  );
  const hook = renderHook(() => useCheckoutDiscountCodes(navigation), { wrapper });
  return { ...hook, store, fetches, navigation };
}

describe('checkout’s discount hook', () => {
  it('fetches the offers when checkout mounts with the section shown, and not again while it stays shown', () => {
    const { result, rerender, fetches } = setUp(true);
    expect(result.current.shouldShowDiscountCode).toBe(true);
    expect(fetches()).toBe(1);
    // Rendering again with an unchanged flag leaves the effect's dependencies equal, so the count
    // stays at 1.
    rerender({});
    expect(fetches()).toBe(1);
  });

  it('fetches nothing while the section is hidden, and fetches each time it shows again', () => {
    const { result, store, fetches } = setUp(false);
    expect(result.current.shouldShowDiscountCode).toBe(false);
    expect(fetches()).toBe(0);
    act(() => {
      store.dispatch(updateConfig({ checkout_discount_code: true }));
    });
    expect(fetches()).toBe(1);
    // Hiding and showing need separate act calls: batched together, the hook could go from true to
    // true and the effect would not run again.
    act(() => {
      store.dispatch(updateConfig({ checkout_discount_code: false }));
    });
    act(() => {
      store.dispatch(updateConfig({ checkout_discount_code: true }));
    });
    expect(fetches()).toBe(2);
  });

  it('opens the discount-code screen', () => {
    const { result, navigation } = setUp(true);
    result.current.navigateToDiscountCodeModal();
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutDiscountCodes');
  });
});
