import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ChangePassword } from '../../featureScreens';
import { ResetPasswordCheckEmail } from '../../featureScreens';
import { AccountManagement } from '../../featureScreens';
import { DeleteAccount } from '../../featureScreens';
import { Profile } from '../../featureScreens';
import { EditAddress } from '../../featureScreens';
import { EditPersonalDetails } from '../../featureScreens';
import { SavedAddresses } from '../../featureScreens';
import { ViewPaymentMethods } from '../../featureScreens';
import { ViewPersonalDetails } from '../../featureScreens';

import { PlaceholderScreen } from '../../placeholders';
import { ProfileStackRoutes } from '../../routes';
import type { ProfileStackParamList } from '../../types';
import { baseStackOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export const profileStackOrder = [
  ProfileStackRoutes.Profile,
  ProfileStackRoutes.ViewPersonalDetails,
  ProfileStackRoutes.ViewPaymentMethods,
  ProfileStackRoutes.EditPersonalDetails,
  ProfileStackRoutes.SavedAddresses,
  ProfileStackRoutes.EditAddress,
  ProfileStackRoutes.ChangePassword,
  ProfileStackRoutes.ResetPasswordCheckEmail,
  ProfileStackRoutes.AccountManagement,
  ProfileStackRoutes.DeleteAccount,
] as const;

// Each screen takes its own parameters; the table only mounts them.
export const profileStackScreens: Partial<
  Record<(typeof profileStackOrder)[number], ComponentType<never>>
> = {
  [ProfileStackRoutes.Profile]: Profile,
  [ProfileStackRoutes.ViewPersonalDetails]: ViewPersonalDetails,
  [ProfileStackRoutes.EditPersonalDetails]: EditPersonalDetails,
  [ProfileStackRoutes.SavedAddresses]: SavedAddresses,
  [ProfileStackRoutes.EditAddress]: EditAddress,
  [ProfileStackRoutes.ViewPaymentMethods]: ViewPaymentMethods,
  [ProfileStackRoutes.ChangePassword]: ChangePassword,
  [ProfileStackRoutes.ResetPasswordCheckEmail]: ResetPasswordCheckEmail,
  [ProfileStackRoutes.AccountManagement]: AccountManagement,
  [ProfileStackRoutes.DeleteAccount]: DeleteAccount,
};

export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={baseStackOptions()}>
      {profileStackOrder.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(profileStackScreens[name] ?? PlaceholderScreen) as ComponentType}
        />
      ))}
    </Stack.Navigator>
  );
}
