import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../placeholders';
import { AuthStackRoutes } from '../../routes';
import type { AuthStackParamList } from '../../types';
import { baseStackOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={baseStackOptions()}>
      {Object.values(AuthStackRoutes).map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
