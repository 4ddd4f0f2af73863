/*
 * Draws the content of the forgotten-password sheet: a cross, a short explanation and the button
 * that starts the reset. It keeps no state and reports both presses through callbacks, leaving
 * visibility, the browser and the sign-out to its parents.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Features } from '@/config/analytics';
import { bottomSheetCopy } from '@/shared/components/BottomSheet';
import { FlatButton } from '@/shared/components/Buttons';
import { CloseCircleIcon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import {
  changePasswordAnalyticsIds,
  changePasswordTestIDs,
  forgotPasswordDrawCopy as copy,
} from './changePasswordCopy';

export interface ForgotPasswordComponentProps {
  /**
   * Runs when the cross is pressed and has to lead to the sheet being hidden, as nothing here
   * closes it.
   */
  hideDrawCallback: () => void;
  /**
   * Pressing the button does not call hideDrawCallback, so the sheet stays open while the page is
   * being opened, and after a failure the customer can press again.
   */
  resetPassword: () => void;
}

// Grows the cross to the smallest touch target.
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The forgotten-password sheet's content: what happens next, and the way to the reset page. */
export function ForgotPasswordComponent({
  hideDrawCallback,
  resetPassword,
}: ForgotPasswordComponentProps) {
  return (
    <View style={styles.content}>
      <Pressable
        testID={changePasswordTestIDs.closeDraw}
        accessibilityRole="button"
        accessibilityLabel={bottomSheetCopy.close}
        hitSlop={CLOSE_HIT_SLOP}
        // The sheet logs its own dismissal, whatever closed it.
        onPress={hideDrawCallback}
        style={styles.close}
      >
        <CloseCircleIcon />
      </Pressable>
      <Text.H1 center accessibilityRole="header" style={styles.title}>
        {copy.title}
      </Text.H1>
      <Text center>{copy.descriptionLine1}</Text>
      <Text center style={styles.line2}>
        {copy.descriptionLine2}
      </Text>
      <FlatButton
        label={copy.resetPassword}
        testID={changePasswordTestIDs.resetPasswordBtn}
        analytics={{ feature: Features.Profile, id: changePasswordAnalyticsIds.resetPassword }}
        onPress={resetPassword}
      />
    </View>
  );
}

/**
 * The cross is positioned absolutely and takes no room in the layout, so the larger top padding is
 * what keeps the title clear of it.
 */
const styles = StyleSheet.create({
  content: { padding: theme.spacing.default, paddingTop: theme.spacing.extraExtraLarge },
  close: { position: 'absolute', top: theme.spacing.medium, right: theme.spacing.default },
  title: { marginBottom: theme.spacing.default },
  line2: { marginBottom: theme.spacing.large },
});
