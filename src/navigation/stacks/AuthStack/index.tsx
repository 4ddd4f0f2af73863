import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ForgotPassword } from '../../featureScreens';
import { ForgotPasswordCheckEmail } from '../../featureScreens';
import { LockedOut } from '../../featureScreens';
import { LockedOutCheckEmail } from '../../featureScreens';
import { LoginScreen } from '../../featureScreens';
import { PasswordReset } from '../../featureScreens';
import { MarketingPromptScreen } from '../../featureScreens';
import { MFAChallenge } from '../../featureScreens';
import { MFAEnroll } from '../../featureScreens';
import { MFAEnrollActivate } from '../../featureScreens';
import { MFAEnrollSMS } from '../../featureScreens';
import { MFARequired } from '../../featureScreens';
import { RecoveryChallenge } from '../../featureScreens';
import { RegisterScreen } from '../../featureScreens';
import { RegisterAdditionalDetailsScreen } from '../../featureScreens';
import { RegisterMethodScreen } from '../../featureScreens';

import { PlaceholderScreen } from '../../placeholders';
import { AuthStackRoutes } from '../../routes';
import type { AuthStackParamList } from '../../types';
import { baseStackOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The screens built so far; the others are placeholders until their screens come. */
export const authStackScreens: Partial<Record<keyof AuthStackParamList, ComponentType>> = {
  [AuthStackRoutes.Login]: LoginScreen,
  [AuthStackRoutes.ForgotPassword]: ForgotPassword,
  [AuthStackRoutes.ForgotPasswordCheckEmail]: ForgotPasswordCheckEmail,
  [AuthStackRoutes.LockedOut]: LockedOut,
  [AuthStackRoutes.LockedOutCheckEmail]: LockedOutCheckEmail,
  [AuthStackRoutes.PasswordReset]: PasswordReset,
  [AuthStackRoutes.RegisterMethod]: RegisterMethodScreen,
  [AuthStackRoutes.Register]: RegisterScreen,
  [AuthStackRoutes.RegisterAdditionalDetails]: RegisterAdditionalDetailsScreen,
  [AuthStackRoutes.MarketingPrompt]: MarketingPromptScreen,
  [AuthStackRoutes.MfaEnroll]: MFAEnroll,
  [AuthStackRoutes.MfaEnrollSms]: MFAEnrollSMS,
  [AuthStackRoutes.MfaEnrollActivate]: MFAEnrollActivate,
  [AuthStackRoutes.MfaRequired]: MFARequired,
  [AuthStackRoutes.MfaChallenge]: MFAChallenge,
  [AuthStackRoutes.RecoveryChallenge]: RecoveryChallenge,
};

/** Every sign-in and registration screen, in the route table's order; "Login" first. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={baseStackOptions()}>
      {Object.values(AuthStackRoutes).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={authStackScreens[name] ?? PlaceholderScreen}
        />
      ))}
    </Stack.Navigator>
  );
}
