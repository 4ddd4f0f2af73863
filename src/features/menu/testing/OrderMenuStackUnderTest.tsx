import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/navigation/placeholders';

const Stack = createNativeStackNavigator();

/** Where the order menu and its sheets lead; placeholders stand in for them. */
export const ORDER_MENU_EXITS = ['Order', 'Basket', 'Error', 'ProductDetails'] as const;

/** A screen of the order menu at the top of a stack that holds the routes it opens. */
export function orderMenuStack(Screen: ComponentType, name = 'BuildOrder') {
  return function OrderMenuStackUnderTest() {
    return (
      <Stack.Navigator
        initialRouteName={name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={name} component={Screen} />
        {ORDER_MENU_EXITS.map((exit) => (
          <Stack.Screen key={exit} name={exit} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}
