import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../placeholders';
import { RewardsRegistrationStackRoutes } from '../../routes';
import type { RewardsRegistrationStackParamList } from '../../types';
import { baseStackOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<RewardsRegistrationStackParamList>();

export function RewardsRegistrationStack() {
  return (
    <Stack.Navigator screenOptions={baseStackOptions()}>
      {Object.values(RewardsRegistrationStackRoutes).map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
