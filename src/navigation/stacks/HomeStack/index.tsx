import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TabWrapper } from '../../components/TabWrapper';
import { lazyScreen } from '../../lazyScreen';
import { HomeStackRoutes } from '../../routes';
import type { HomeStackParamList } from '../../types';
import { baseStackOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// On web Home's blocks come in a chunk of their own, fetched as the app starts,
// so the entry script stays within its budget; the later screens stay apart.
const Home = lazyScreen(
  // eslint-disable-next-line no-restricted-syntax -- the module that is Home's own chunk
  () => import('@/features/home/screens/Home').then((module) => module.Home),
  { atStart: true },
);

export function HomeStack() {
  return (
    <TabWrapper>
      <Stack.Navigator screenOptions={baseStackOptions()}>
        <Stack.Screen name={HomeStackRoutes.Home} component={Home} />
      </Stack.Navigator>
    </TabWrapper>
  );
}
