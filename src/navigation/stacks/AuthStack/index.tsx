import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ForgotPassword } from '@/features/auth/screens/ForgotPassword';
import { ForgotPasswordCheckEmail } from '@/features/auth/screens/ForgotPasswordCheckEmail';
import { LockedOut } from '@/features/auth/screens/LockedOut';
import { LockedOutCheckEmail } from '@/features/auth/screens/LockedOutCheckEmail';
import { LoginScreen } from '@/features/auth/screens/Login';
import { PasswordReset } from '@/features/auth/screens/PasswordReset';
import { MarketingPromptScreen } from '@/features/auth/screens/MarketingPrompt';
import { MFAChallenge } from '@/features/auth/screens/MFAChallenge';
import { MFAEnroll } from '@/features/auth/screens/MFAEnroll';
import { MFAEnrollActivate } from '@/features/auth/screens/MFAEnrollActivate';
import { MFAEnrollSMS } from '@/features/auth/screens/MFAEnrollSMS';
import { MFARequired } from '@/features/auth/screens/MFARequired';
import { RecoveryChallenge } from '@/features/auth/screens/RecoveryChallenge';
import { RegisterScreen } from '@/features/auth/screens/Register';
import { RegisterAdditionalDetailsScreen } from '@/features/auth/screens/RegisterAdditionalDetails';
import { RegisterMethodScreen } from '@/features/auth/screens/RegisterMethod';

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
