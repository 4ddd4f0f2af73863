import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAndroidNavBarColour } from '@/shared/hooks';

import { DevStackRoutes } from '../../routes';
import type { DevStackParamList } from '../../types';
import { baseStackOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<DevStackParamList>();

/** The panel's screens are empty: only their routes are fixed. */
function EmptyDevScreen() {
  return null;
}

export function DevPanelStack() {
  useAndroidNavBarColour('dark-content');
  return (
    <Stack.Navigator screenOptions={baseStackOptions()}>
      {Object.values(DevStackRoutes).map((name) => (
        <Stack.Screen key={name} name={name} component={EmptyDevScreen} />
      ))}
    </Stack.Navigator>
  );
}

export default DevPanelStack;
