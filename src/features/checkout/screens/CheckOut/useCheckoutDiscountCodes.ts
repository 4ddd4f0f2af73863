import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getBasketAppliedDiscount } from '@/features/basket';
import { MainStackRoutes } from '@/navigation/routes';

import { getShouldShowDiscountCode } from '../../promotionsSelectors';
import { getAvailableDiscounts } from '../../promotionsSlice';
import type { CheckoutNavigation } from './useCheckout';

/**
 * Checkout's discount section: whether it shows, the applied discount, and the
 * way to the discount-code screen. Offers are fetched when the section first
 * shows and each time it shows again, never on focus: coming back from the
 * discount-code screen fetches nothing by itself.
 */
export function useCheckoutDiscountCodes(navigation: CheckoutNavigation) {
  const dispatch = useDispatch();
  const shouldShowDiscountCode = useSelector(getShouldShowDiscountCode);
  const appliedDiscount = useSelector(getBasketAppliedDiscount);

  useEffect(() => {
    if (shouldShowDiscountCode) dispatch(getAvailableDiscounts());
  }, [dispatch, shouldShowDiscountCode]);

  const navigateToDiscountCodeModal = useCallback(
    () => navigation.navigate(MainStackRoutes.CheckoutDiscountCodes),
    [navigation],
  );

  return { shouldShowDiscountCode, appliedDiscount, navigateToDiscountCodeModal };
}
