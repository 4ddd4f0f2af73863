/*
 * Reads the basket's discount and the available offer from the store, and turns two requests,
 * applying a code and clearing the codes, into actions that carry callbacks. Each request sets
 * loading, and the callback that answers unsets it before it passes the result to the caller's
 * resolve or reject. The flag is shared, so the first answer ends loading even while another
 * request is open. Opening the terms touches neither the store nor loading.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logging } from '@/config/logging';
import { clearDiscountToBasket, getBasketAppliedDiscount } from '@/features/basket';
import { getBrowser } from '@/platform/browser';

import {
  getFirstAvailableDiscount,
  getHasApplicableAvailableDiscount,
} from '../../promotionsSelectors';
import {
  validateAndApplyPromoCode,
  type DiscountReject,
  type DiscountResolve,
} from '../../promotionsSlice';
import { addDiscountSmallPrintConstants } from './addDiscountCodeTables';

export interface DiscountCodeCallbacks {
  resolve: (withoutToast: boolean, discountName?: string) => void;
  reject: DiscountReject;
}

/** The discount-code screen's store values and requests; loading lasts until a request is answered. */
export function useDiscountCodeManagement({ resolve, reject }: DiscountCodeCallbacks) {
  const dispatch = useDispatch();
  const appliedDiscount = useSelector(getBasketAppliedDiscount);
  const availableDiscount = useSelector(getFirstAvailableDiscount);
  const hasAvailableUserDiscounts = useSelector(getHasApplicableAvailableDiscount);
  const [loading, setLoading] = useState(false);

  // The default turns a missing flag into false, so the caller's resolve gets a boolean.
  const onResolve = useCallback<DiscountResolve>(
    (withoutToast = false, discountName) => {
      setLoading(false);
      resolve(withoutToast, discountName);
    },
    [resolve],
  );
  const onReject = useCallback<DiscountReject>(
    (errorCode, discountName) => {
      setLoading(false);
      reject(errorCode, discountName);
    },
    [reject],
  );

  // Stays the same function between renders as long as the caller's resolve and reject do; new
  // callbacks there give new ones here.
  const validateAndApplyDiscountCode = useCallback(
    (discountCode: string) => {
      setLoading(true);
      dispatch(validateAndApplyPromoCode({ discountCode, resolve: onResolve, reject: onReject }));
    },
    [dispatch, onReject, onResolve],
  );

  const clearDiscountCodes = useCallback(
    (useResolveWithoutToast = false) => {
      setLoading(true);
      dispatch(
        clearDiscountToBasket({ resolve: onResolve, reject: onReject, useResolveWithoutToast }),
      );
    },
    [dispatch, onReject, onResolve],
  );

  // An address that can't be opened and an error thrown on the way both end in an info log, so a
  // press handler can ignore the promise.
  const openTermsAndConditions = useCallback(async () => {
    const url = addDiscountSmallPrintConstants.termsAndConditionsLink;
    const browser = getBrowser();
    try {
      if (!(await browser.canOpenURL(url))) {
        void logging.info('Discount code open terms and conditions link could not be opened');
        return;
      }
      await browser.openURL(url);
    } catch (error) {
      void logging.info('Discount code open terms and conditions link could not be opened', error);
    }
  }, []);

  return {
    appliedDiscount,
    availableDiscount,
    hasAvailableUserDiscounts,
    loading,
    validateAndApplyDiscountCode,
    clearDiscountCodes,
    openTermsAndConditions,
  };
}
