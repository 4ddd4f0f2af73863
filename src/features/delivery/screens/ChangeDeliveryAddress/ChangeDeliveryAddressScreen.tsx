/*
 * Draws the address form of checkout and sends what it submits as one `updateDeliveryAddress`
 * action that carries its own `resolve` and `reject`. Control returns through these two: `resolve`
 * leaves the screen, while `reject` opens the sheet, shows an error toast or ends quietly. Both
 * clear the form's submitting flag first or on the way, so no answer leaves the form busy. The
 * address that was refused is kept in state here and handed to the sheet, which needs it to search
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { AddressForm, type AddressFormActions } from '@/features/search/ui';
import { SheetHost } from '@/shared/components/BottomSheet';
import { useModalToast } from '@/shared/components/Toast';
import { useAndroidNavBarColour, useModalStatusBar } from '@/shared/hooks';
import type { DeliveryAddress } from '@/shared/market/address';
import { theme } from '@/shared/themes';
import { isSuperseded, isUnanswered } from '@/store/sagaGuard';

import { updateDeliveryAddress } from '../../deliveryActions';
import { getDeliveryAddress } from '../../deliverySelectors';
import {
  changeDeliveryAddressCopy as copy,
  changeDeliveryAddressTestIDs as testIDs,
} from './changeDeliveryAddressTables';
import OutsideCatchmentAreaBottomSheet from './OutsideCatchmentAreaBottomSheet';

const { CHECKOUT: events } = analyticsEvents;

/**
 * The address lines of the order's delivery address, without the saved address it
 * came from: what the customer saves here is a new address.
 */
function formValuesOf(address: DeliveryAddress | null | undefined): DeliveryAddress | undefined {
  // Null and undefined both become undefined, so the form gets no initial values.
  if (!address) return undefined;
  const { buildingName, addressLine1, addressLine2, city, postcode } = address;
  return { buildingName, addressLine1, addressLine2, city, postcode };
}

/**
 * Checkout's change of delivery address: saving re-quotes the order's restaurant at
 * the new address; where it cannot deliver, the sheet offers a new restaurant.
 */
export function ChangeDeliveryAddressScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const stored = useSelector(getDeliveryAddress);
  // Read once: the workflow stores the new address before this screen closes.
  const [initialValues] = useState(() => formValuesOf(stored));
  const [sheetVisible, setSheetVisible] = useState(false);
  // Hiding the sheet leaves this address in place; the next refusal overwrites it.
  const [refused, setRefused] = useState<DeliveryAddress | null>(null);
  const { showModalToast, Toast } = useModalToast();
  useModalStatusBar();
  useAndroidNavBarColour('dark-content');

  const onSubmit = useCallback(
    (values: DeliveryAddress, { setSubmitting }: AddressFormActions) => {
      Keyboard.dismiss();
      // The picker returns undefined for a missing address alone, so the cast holds for submitted
      // values. Any field beyond the five is dropped.
      const submitted = formValuesOf(values) as DeliveryAddress;
      const resolve = () => {
        void logEvent(events.onChangeAddressSuccess);
        setSubmitting(false);
        navigation.goBack();
      };
      const reject = (undeliverable?: unknown) => {
        setSubmitting(false);
        // The guard's answer is an error object, never the undeliverable mark.
        if (isUnanswered(undeliverable)) {
          // A superseded request ends without a word; the other unanswered reasons get the toast.
          if (!isSuperseded(undeliverable))
            showModalToast({ type: 'error', text1: copy.errorMessage });
          return;
        }
        // The comparison is strict: `reject(true)` opens the sheet, while a bare `reject()` passes
        // undefined and falls through to the general toast.
        if (undeliverable === true) {
          void logEvent(events.onChangeAddressOutsideCatchmentArea);
          // Set together with the visible flag, because the sheet's button does nothing while its
          // address is null.
          setRefused(submitted);
          setSheetVisible(true);
          return;
        }
        showModalToast({ type: 'error', text1: copy.errorMessage });
      };
      dispatch(updateDeliveryAddress(submitted, resolve, reject));
    },
    [dispatch, navigation, showModalToast],
  );
  // Kept stable so that the memoised sheet is not drawn again for a new function.
  const hideSheet = useCallback(() => setSheetVisible(false), []);

  return (
    <SheetHost>
      <View style={styles.screen} testID={testIDs.screen}>
        <AddressForm
          initialValues={initialValues}
          title={copy.title}
          buttonLabel={copy.submitButton}
          headerType="modalHeader"
          onSubmit={onSubmit}
        />
        <OutsideCatchmentAreaBottomSheet
          visible={sheetVisible}
          hideBottomSheet={hideSheet}
          address={refused}
        />
      </View>
      <Toast />
    </SheetHost>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
});
