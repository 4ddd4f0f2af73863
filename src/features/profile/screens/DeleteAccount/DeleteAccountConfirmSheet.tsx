/*
 * Draws the bottom sheet that asks for the final confirmation. It holds no state: the parent
 * decides when it is visible and is told through callbacks whether the customer confirmed or
 * closed it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/shared/components/BottomSheet';
import { FlatButton } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import {
  deleteAccountConfirmSheetCopy as copy,
  deleteAccountConfirmSheetTestIDs as testIDs,
} from './deleteAccountCopy';

export interface DeleteAccountConfirmSheetProps {
  /**
   * The sheet does not hide itself on confirming; the handler has to do that.
   */
  onPressDeleteConfirm: () => void;
  /**
   * Handed to the bottom sheet for closing without an answer, as with its cross.
   */
  hideBottomSheet: () => void;
  visible: boolean;
}

/** The last question before the account goes. */
function DeleteAccountConfirmSheetInner({
  onPressDeleteConfirm,
  hideBottomSheet,
  visible,
}: DeleteAccountConfirmSheetProps) {
  return (
    <BottomSheet
      testID={testIDs.deleteAccountBottomSheet}
      visible={visible}
      hideFormSheet={hideBottomSheet}
      showCloseButton
    >
      <View style={styles.content}>
        <Text.H1 center accessibilityRole="header">
          {copy.title}
        </Text.H1>
        <Text center style={styles.description}>
          {copy.description.join('\n')}
        </Text>
        <FlatButton
          label={copy.buttonTitle}
          testID={testIDs.deleteAccountBottomSheetButton}
          onPress={onPressDeleteConfirm}
          style={styles.button}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The memo pays off only while the parent passes stable callbacks; an inline function would make
 * it draw again on each parent render.
 */
export const DeleteAccountConfirmSheet = memo(DeleteAccountConfirmSheetInner);

const styles = StyleSheet.create({
  content: { padding: theme.spacing.default, paddingTop: theme.spacing.extraExtraLarge },
  description: { marginVertical: theme.spacing.default },
  button: { backgroundColor: theme.colors.challengeBrights.merlot },
});
