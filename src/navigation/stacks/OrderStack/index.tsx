import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TabWrapper } from '../../components/TabWrapper';
import { PlaceholderScreen } from '../../placeholders';
import { OrderStackRoutes } from '../../routes';
import type { OrderStackParamList } from '../../types';
import { baseStackOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<OrderStackParamList>();

// Entry points from links and the order's end screens must not be swiped away.
const noSwipeBack = { gestureEnabled: false } as const;

export function OrderStack() {
  return (
    <TabWrapper>
      <Stack.Navigator screenOptions={baseStackOptions()}>
        <Stack.Screen name={OrderStackRoutes.Order} component={PlaceholderScreen} />
        <Stack.Screen name={OrderStackRoutes.OatLoggedOutLanding} component={PlaceholderScreen} />
        <Stack.Screen
          name={OrderStackRoutes.OatDeeplinkSlug}
          component={PlaceholderScreen}
          options={noSwipeBack}
        />
        <Stack.Screen
          name={OrderStackRoutes.OatDeeplinkQrDirect}
          component={PlaceholderScreen}
          options={noSwipeBack}
        />
        <Stack.Screen name={OrderStackRoutes.DeliverySearchAddress} component={PlaceholderScreen} />
        <Stack.Screen name={OrderStackRoutes.RestaurantSearch} component={PlaceholderScreen} />
        <Stack.Screen name={OrderStackRoutes.OatLocationSearch} component={PlaceholderScreen} />
        <Stack.Screen
          name={OrderStackRoutes.RestaurantSearchResult}
          component={PlaceholderScreen}
        />
        <Stack.Screen
          name={OrderStackRoutes.ConfirmDeliveryAddress}
          component={PlaceholderScreen}
        />
        <Stack.Screen name={OrderStackRoutes.BuildOrder} component={PlaceholderScreen} />
        <Stack.Screen name={OrderStackRoutes.Basket} component={PlaceholderScreen} />
        <Stack.Screen name={OrderStackRoutes.Loyalty} component={PlaceholderScreen} />
        <Stack.Screen
          name={OrderStackRoutes.ChooseCollectionTimeScreen}
          component={PlaceholderScreen}
        />
        <Stack.Screen
          name={OrderStackRoutes.AddTable}
          component={PlaceholderScreen}
          options={noSwipeBack}
        />
        <Stack.Screen name={OrderStackRoutes.Checkout} component={PlaceholderScreen} />
        <Stack.Screen name={OrderStackRoutes.OrderPending} component={PlaceholderScreen} />
        <Stack.Screen
          name={OrderStackRoutes.OrderStatus}
          component={PlaceholderScreen}
          options={noSwipeBack}
        />
        <Stack.Screen name={OrderStackRoutes.OatHeadToTheTill} component={PlaceholderScreen} />
      </Stack.Navigator>
    </TabWrapper>
  );
}
