/*
 * Shows a sheet over checkout when a payment has failed, with a button to try again and a cross to
 * close. Visibility comes from the caller, and the sheet keeps no copy of it. Closing dispatches
 * an action that clears the failure flag in the store, and the sheet goes once the caller passes
 * the new value down. Trying again only calls the caller's handler.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Features } from '@/config/analytics';
import { BottomSheet } from '@/shared/components/BottomSheet';
import { FlatButton } from '@/shared/components/Buttons';
import { H1, Text } from '@/shared/components/Text';
import { clearLastPaymentError } from '../../paymentActions';

import { PaymentErrorIllustration } from './PaymentErrorIllustration';
import { styles } from './styles';
import {
  checkoutPaymentRetryAnalytics,
  checkoutPaymentRetryCopy,
  checkoutPaymentRetryTestIDs,
} from './tables';

export interface CheckoutPaymentRetryBottomSheetProps {
  /** The order press again. */
  handleRetryPayment: () => void;
  /** The payment slice's `lastPaymentFailed`. */
  visible: boolean;
}

/**
 * Built once outside the component, so each render passes the same object. Closing and retrying
 * have separate IDs, which keeps the two choices apart in analytics.
 */
const dismissAnalytics = {
  feature: Features.Checkout,
  id: checkoutPaymentRetryAnalytics.stripeCancelTryAgain,
};
const retryAnalytics = {
  feature: Features.Checkout,
  id: checkoutPaymentRetryAnalytics.stripeTryAgain,
};

/** Shown on checkout after a declined payment: try again, or close to go on with checkout. */
function CheckoutPaymentRetryBottomSheetBase({
  handleRetryPayment,
  visible,
}: CheckoutPaymentRetryBottomSheetProps) {
  const dispatch = useDispatch();
  // The flag goes down, and with it the sheet.
  const onDismiss = useCallback(() => {
    // Nothing is hidden locally: a caller whose visible does not follow this flag would keep the
    // sheet open.
    dispatch(clearLastPaymentError());
  }, [dispatch]);

  // The retry button does not clear the flag itself, so the sheet stays until the caller's retry
  // leads to visible being false.
  return (
    <BottomSheet
      visible={visible}
      hideFormSheet={onDismiss}
      testID={checkoutPaymentRetryTestIDs.bottomSheet}
      showCloseButton
      analyticsOnDismiss={dismissAnalytics}
    >
      <View style={styles.content}>
        <View style={styles.illustration}>
          <PaymentErrorIllustration />
        </View>
        <View style={styles.section}>
          <H1 medium accessibilityRole="header" style={styles.title}>
            {checkoutPaymentRetryCopy.title}
          </H1>
          <Text style={styles.subtitle}>{checkoutPaymentRetryCopy.subtitle}</Text>
          <FlatButton
            label={checkoutPaymentRetryCopy.tryAgainLabel}
            testID={checkoutPaymentRetryTestIDs.retryButton}
            analytics={retryAnalytics}
            onPress={handleRetryPayment}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/** Renders again only when one of its two properties changes. */
export const CheckoutPaymentRetryBottomSheet = memo(CheckoutPaymentRetryBottomSheetBase);
