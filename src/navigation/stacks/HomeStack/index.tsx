import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TabWrapper } from '../../components/TabWrapper';
import { PlaceholderScreen } from '../../placeholders';
import { HomeStackRoutes } from '../../routes';
import type { HomeStackParamList } from '../../types';
import { baseStackOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <TabWrapper>
      <Stack.Navigator screenOptions={baseStackOptions()}>
        <Stack.Screen name={HomeStackRoutes.Home} component={PlaceholderScreen} />
      </Stack.Navigator>
    </TabWrapper>
  );
}
