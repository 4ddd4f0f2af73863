import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../placeholders';
import { ProfileStackRoutes } from '../../routes';
import type { ProfileStackParamList } from '../../types';
import { baseStackOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const order = [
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

export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={baseStackOptions()}>
      {order.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
