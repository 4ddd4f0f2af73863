import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MenuScreenComponent } from '../../featureScreens';
import { ErrorScreen } from '@/shared/components/ErrorScreen';

import { TabWrapper } from '../../components/TabWrapper';
import { MenuStackRoutes } from '../../routes';
import type { MenuStackParamList } from '../../types';
import { baseStackOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<MenuStackParamList>();

export function MenuStack() {
  return (
    <TabWrapper>
      <Stack.Navigator screenOptions={baseStackOptions()}>
        <Stack.Screen name={MenuStackRoutes.Menu} component={MenuScreenComponent} />
        <Stack.Screen
          name={MenuStackRoutes.Error}
          component={ErrorScreen}
          options={{ gestureEnabled: false }}
        />
      </Stack.Navigator>
    </TabWrapper>
  );
}
