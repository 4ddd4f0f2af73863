/*
 * Asks for confirmation and then deletes one saved address. A press dispatches the removal with
 * two callbacks, and the busy flag disables the button from that press until one of them runs.
 * Success leaves the edit screen, while an ordinary failure closes the sheet and brings the
 * customer back to the form.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { removeSavedAddress } from '../../profileSlice';
import { BottomSheet } from '@/shared/components/BottomSheet';
import { FlatButton } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { showToast } from '@/shared/components/Toast';
import { theme } from '@/shared/themes';
import { isSuperseded } from '@/store/sagaGuard';

import {
  profileAnalytics,
  removeAddressBottomSheetAnalyticsIDs as analyticsIDs,
  removeAddressBottomSheetCopy as copy,
  removeAddressBottomSheetTestIDs as testIDs,
} from './editAddressCopy';

export interface RemoveAddressBottomSheetProps {
  visible: boolean;
  /**
   * Handed to the sheet for its own dismissal and also called after an ordinary failure. Success
   * does not call it, because going back removes the sheet too.
   */
  hideBottomSheet: () => void;
  addressId: string;
}

/**
 * Built once at module level, so the analytics objects keep their identity across renders.
 */
const dismissAnalytics = profileAnalytics(analyticsIDs.closeButton);
const removeAnalytics = profileAnalytics(analyticsIDs.removeAddressButton);

function RemoveAddressBottomSheetInner({
  visible,
  hideBottomSheet,
  addressId,
}: RemoveAddressBottomSheetProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);

  const onRemove = () => {
    // Set before the dispatch: if a callback ran synchronously inside it, a later setBusy(true)
    // would undo its setBusy(false) and leave the button disabled.
    setBusy(true);
    dispatch(
      removeSavedAddress({
        addressId,
        resolve: () => {
          setBusy(false);
          showToast({ type: 'success', text1: copy.removeAddressSuccess });
          // Leaving takes the sheet with the edit screen.
          if (navigation.canGoBack()) navigation.goBack();
        },
        reject: (error) => {
          setBusy(false);
          // A superseded removal shows no toast and leaves the sheet open, with the button enabled
          // again by the line above.
          if (isSuperseded(error)) return;
          showToast({ type: 'error', text1: copy.removeAddressError });
          hideBottomSheet();
        },
      }),
    );
  };

  return (
    <BottomSheet
      visible={visible}
      hideFormSheet={hideBottomSheet}
      testID={testIDs.roundedDraw}
      showCloseButton
      analyticsOnDismiss={dismissAnalytics}
    >
      <View style={styles.content}>
        <Text.H1 accessibilityRole="header" style={styles.title}>
          {copy.title}
        </Text.H1>
        <Text.H5 style={styles.description}>{copy.description}</Text.H5>
        <FlatButton
          label={copy.removeAddressButton}
          analytics={removeAnalytics}
          disabled={busy}
          onPress={onRemove}
          testID={testIDs.removeAddressButton}
        />
      </View>
    </BottomSheet>
  );
}

/** The sheet that asks before a saved address is deleted, and deletes it. */
export const RemoveAddressBottomSheet = memo(RemoveAddressBottomSheetInner);

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    marginHorizontal: theme.spacing.default,
    marginTop: theme.spacing.small,
  },
  title: {
    fontSize: 28,
    textAlign: 'center',
    marginTop: theme.spacing.large,
    marginBottom: theme.spacing.medium,
  },
  description: { fontSize: 16, textAlign: 'center', marginBottom: theme.spacing.large },
});
