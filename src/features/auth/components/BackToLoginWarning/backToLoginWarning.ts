import type { Dispatch } from '@reduxjs/toolkit';

import { cancel } from '@/features/auth/authActions';
import type { SignInTransaction } from '@/features/auth/authTypes';
import { AuthStackRoutes } from '@/navigation/routes';
import { getAlert } from '@/platform/alert';

export const alertCopy = Object.freeze({
  alertTitle: 'Finishing setting up your account?',
  alertDescription: "You'll need to sign in again if you leave this screen",
  alertButton1Text: 'Back to sign in',
  alertButton2Text: 'Continue',
});

/** What the warning needs of the screen's navigation. */
export interface WarningNavigation {
  popTo: (name: typeof AuthStackRoutes.Login) => void;
}

/**
 * Asks before leaving an unfinished enrolment: leaving cancels the transaction and
 * goes back to the sign-in screen the stack holds, whether or not the cancel worked.
 */
export function backToLoginWarning(
  navigation: WarningNavigation,
  dispatch: Dispatch,
  transaction: SignInTransaction,
): void {
  // Back to the sign-in screen below, not a second one on top of the stack.
  const toLogin = () => navigation.popTo(AuthStackRoutes.Login);
  getAlert().alert(alertCopy.alertTitle, alertCopy.alertDescription, [
    {
      text: alertCopy.alertButton1Text,
      style: 'destructive',
      onPress: () => {
        dispatch(cancel({ transaction, resolve: toLogin, reject: toLogin }));
      },
    },
    { text: alertCopy.alertButton2Text, style: 'default' },
  ]);
}
