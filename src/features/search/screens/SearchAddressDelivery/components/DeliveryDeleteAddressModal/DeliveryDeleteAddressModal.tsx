/*
 * Shows a bottom sheet that asks for confirmation and then dispatches the removal of one saved
 * address. The parent owns the visibility, the address and the closing callback, and this
 * component adds only a lock on the confirm button. Confirming sets the lock and sends the address
 * id with two callbacks: success releases the lock and closes the sheet, while failure releases it
 * and leaves the sheet open for another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { logEvent } from '@/config/analytics';
import { removeSavedAddress, type SavedAddress } from '@/features/profile';
import { BottomSheet } from '@/shared/components/BottomSheet';
import { FlatButton } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { showToast } from '@/shared/components/Toast';
import { theme } from '@/shared/themes';
import { isSuperseded } from '@/store/sagaGuard';

import {
  deliveryDeleteAddressModalCopy as copy,
  deliveryDeleteAddressModalEvents as events,
  deliveryDeleteAddressModalTestIDs as testIDs,
} from './deliveryDeleteAddressModalCopy';

export interface DeliveryDeleteAddressModalProps {
  visible: boolean;
  hideModal: () => void;
  /**
   * The address whose cross was pressed, taken at the press: the list is fetched
   * again and re-sorted while the sheet is open, so a position could name another one.
   */
  selectedAddress: SavedAddress | null;
}

/** Asks before a saved address is removed from the customer's profile. */
export function DeliveryDeleteAddressModal({
  visible,
  hideModal,
  selectedAddress,
}: DeliveryDeleteAddressModalProps) {
  const dispatch = useDispatch();
  const [disabled, setDisabled] = useState(false);

  const onConfirm = () => {
    // Typed as unknown so that the check below has to prove a non-empty string; a null address, a
    // missing meta and an absent id all arrive here as undefined.
    const addressId: unknown = selectedAddress?.meta?.id;
    // Without a record to name, there is nothing the profile service could remove.
    if (typeof addressId !== 'string' || addressId === '') return;
    // Locked before the dispatch, so a second press cannot send the same removal while the first
    // is unanswered. Both callbacks must release it, or the button would stay dead for the next
    // address.
    setDisabled(true);
    dispatch(
      removeSavedAddress({
        addressId,
        resolve: () => {
          setDisabled(false);
          hideModal();
        },
        reject: (reason?: unknown) => {
          setDisabled(false);
          // A removal replaced by a newer one ends without a toast, because the newer one reports
          // its own outcome.
          if (isSuperseded(reason)) return;
          showToast({ type: 'error', text1: copy.removeAddressError });
        },
      }),
    );
    // Logged for each confirmed press with a usable id, without waiting for the answer, so failed
    // removals count too.
    void logEvent(events.removeSavedAddress);
  };

  return (
    <BottomSheet
      testID={testIDs.deliveryDeleteSavedAddressModal}
      visible={visible}
      hideFormSheet={hideModal}
      showCloseButton
    >
      <View style={styles.content}>
        <Text bold center accessibilityRole="header" style={styles.title}>
          {copy.modalTitle}
        </Text>
        <Text center style={styles.description}>
          {copy.modalDescription}
        </Text>
        <FlatButton
          primary
          label={copy.confirmDeleteLabel}
          analytics="legacy"
          disabled={disabled}
          onPress={onConfirm}
          testID={testIDs.deliveryDeleteSavedAddressModalConfirmBtn}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: theme.spacing.default, alignItems: 'stretch' },
  title: {
    marginTop: 24,
    marginBottom: 12,
    fontSize: theme.fontSizes.titleSmall,
    color: theme.colors.primary.black,
  },
  description: {
    marginBottom: 24,
    fontSize: theme.fontSizes.base,
    color: theme.colors.primary.black,
  },
});
