/*
 * Wraps the forgotten-password content in the shared bottom sheet. The parent owns the visible
 * flag, and both the sheet's own dismissal and the cross inside it end in the same callback that
 * clears it.
 */
import { Features } from '@/config/analytics';
import { BottomSheet } from '@/shared/components/BottomSheet';

import {
  changePasswordAnalyticsIds,
  changePasswordTestIDs,
  FORGOT_PASSWORD_DRAW_DISMISSAL,
} from './changePasswordCopy';
import { ForgotPasswordComponent } from './ForgotPasswordComponent';

export interface ForgotPasswordDrawProps {
  showForgotPasswordDraw: boolean;
  hideDrawCallback: () => void;
  resetPassword: () => void;
}

/**
 * Built once and frozen, so the sheet receives the same object on every render.
 */
const dismissAnalytics = Object.freeze({
  feature: Features.Profile,
  id: changePasswordAnalyticsIds.forgotPasswordDraw,
  buttonText: FORGOT_PASSWORD_DRAW_DISMISSAL,
});

/** The sheet offering the identity service's reset page to a customer who forgot the password. */
export function ForgotPasswordDraw({
  showForgotPasswordDraw,
  hideDrawCallback,
  resetPassword,
}: ForgotPasswordDrawProps) {
  return (
    <BottomSheet
      testID={changePasswordTestIDs.forgotPasswordDraw}
      visible={showForgotPasswordDraw}
      hideFormSheet={hideDrawCallback}
      analyticsOnDismiss={dismissAnalytics}
    >
      <ForgotPasswordComponent hideDrawCallback={hideDrawCallback} resetPassword={resetPassword} />
    </BottomSheet>
  );
}
