import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Home } from '@/features/home/screens/Home';

import { TabWrapper } from '../../components/TabWrapper';
import { HomeStackRoutes } from '../../routes';
import type { HomeStackParamList } from '../../types';
import { baseStackOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <TabWrapper>
      <Stack.Navigator screenOptions={baseStackOptions()}>
        <Stack.Screen name={HomeStackRoutes.Home} component={Home} />
      </Stack.Navigator>
    </TabWrapper>
  );
}
