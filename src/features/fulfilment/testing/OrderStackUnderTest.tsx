import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/placeholders';

import { CollectDeliverChoiceScreen } from '../screens/CollectDeliverChoiceScreen';

const Stack = createNativeStackNavigator();

/** The three searches the choice screen opens; placeholders until their screens exist. */
export const CHOICE_SEARCHES = [
  'OATLocationSearch',
  'RestaurantSearch',
  'DeliverySearchAddress',
] as const;

/** The choice screen at the root of a stack that also holds the routes it opens. */
export function OrderStackUnderTest() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Order" component={CollectDeliverChoiceScreen} />
      {CHOICE_SEARCHES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
