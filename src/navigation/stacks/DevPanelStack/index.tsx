import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../placeholders';
import { DevStackRoutes } from '../../routes';
import type { DevStackParamList } from '../../types';
import { baseStackOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<DevStackParamList>();

export function DevPanelStack() {
  return (
    <Stack.Navigator screenOptions={baseStackOptions()}>
      {Object.values(DevStackRoutes).map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
