import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { PlaceholderScreen } from '@/navigation/placeholders';
import { startPayment } from '@/store/paymentActions';
import { getPayment } from '@/store/selectors';
import { getProfile } from '@/store/selectors/profile';

import { CheckoutPaymentRetryBottomSheet } from '../components/CheckoutPaymentRetryBottomSheet';

/**
 * The checkout route until its screen is built: the placeholder, and the
 * payment retry sheet after a declined payment, whose button pays again with
 * the signed-in customer's details.
 */
export function CheckoutPaymentPlaceholder() {
  const dispatch = useDispatch();
  const { lastPaymentFailed } = useSelector(getPayment);
  const profile = useSelector(getProfile);
  const retry = useCallback(() => {
    dispatch(
      startPayment({
        userOrderDetails: {
          firstName: profile.givenName,
          lastName: profile.familyName ?? '',
          email: profile.email,
          phoneNumber: profile.mobileNumber ?? '',
          marketing_optin: false,
        },
      }),
    );
  }, [dispatch, profile]);
  return (
    <>
      <PlaceholderScreen />
      <CheckoutPaymentRetryBottomSheet visible={lastPaymentFailed} handleRetryPayment={retry} />
    </>
  );
}
