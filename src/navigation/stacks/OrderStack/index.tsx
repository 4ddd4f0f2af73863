import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BasketScreen } from '@/features/basket/screens/Basket';
import { CheckOutScreen } from '@/features/checkout/screens/CheckOut';
import { AddTableNumberStackScreen } from '@/features/fulfilment/screens/AddTableNumber';
import { CollectDeliverChoiceScreen } from '@/features/fulfilment/screens/CollectDeliverChoiceScreen';
import { ChooseCollectionTimeScreen } from '@/features/fulfilment/screens/ChooseCollectionTime';
import { RewardRedemptionScreen } from '@/features/loyalty/screens/RewardRedemption';
import { BuildOrderScreen } from '@/features/menu/screens/MenuOrder';
import { OrderPending } from '@/features/orderStatus/screens/OrderPending';
import { OrderStatus } from '@/features/orderStatus/screens/OrderStatus';
import { ConfirmAddressDelivery } from '@/features/search/screens/ConfirmAddressDelivery';
import { OATDeepLinkScreen } from '@/features/search/screens/OATDeepLink';
import { OATHeadToTheTill } from '@/features/search/screens/OATHeadToTheTill';
import { OATLocationSearch } from '@/features/search/screens/OATLocationSearch';
import { OATLoggedOutLanding } from '@/features/search/screens/OATLoggedOutLanding';
import { CollectionSearch } from '@/features/search/screens/CollectionSearch';
import { SearchAddressDelivery } from '@/features/search/screens/SearchAddressDelivery';
import { SearchResults } from '@/features/search/screens/SearchResults';

import { TabWrapper } from '../../components/TabWrapper';
import { OrderStackRoutes } from '../../routes';
import type { OrderStackParamList } from '../../types';
import { baseStackOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<OrderStackParamList>();

// Entry points from links and the order's end screens must not be swiped away.
const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

interface OrderScreen {
  name: keyof OrderStackParamList;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/** The Order tab's routes in order ("OATScanQRCode" is reserved and not mounted). */
export const orderStackScreens: readonly OrderScreen[] = [
  { name: OrderStackRoutes.Order, component: CollectDeliverChoiceScreen },
  { name: OrderStackRoutes.OatLoggedOutLanding, component: OATLoggedOutLanding },
  {
    name: OrderStackRoutes.OatDeeplinkSlug,
    component: OATDeepLinkScreen as ComponentType,
    options: noSwipeBack,
  },
  {
    name: OrderStackRoutes.OatDeeplinkQrDirect,
    component: OATDeepLinkScreen as ComponentType,
    options: noSwipeBack,
  },
  { name: OrderStackRoutes.DeliverySearchAddress, component: SearchAddressDelivery },
  { name: OrderStackRoutes.RestaurantSearch, component: CollectionSearch },
  { name: OrderStackRoutes.OatLocationSearch, component: OATLocationSearch },
  {
    name: OrderStackRoutes.RestaurantSearchResult,
    component: SearchResults as ComponentType,
  },
  {
    name: OrderStackRoutes.ConfirmDeliveryAddress,
    component: ConfirmAddressDelivery as ComponentType,
  },
  { name: OrderStackRoutes.BuildOrder, component: BuildOrderScreen },
  { name: OrderStackRoutes.Basket, component: BasketScreen },
  { name: OrderStackRoutes.Loyalty, component: RewardRedemptionScreen },
  {
    name: OrderStackRoutes.ChooseCollectionTimeScreen,
    component: ChooseCollectionTimeScreen,
  },
  {
    name: OrderStackRoutes.AddTable,
    component: AddTableNumberStackScreen,
    options: noSwipeBack,
  },
  { name: OrderStackRoutes.Checkout, component: CheckOutScreen },
  { name: OrderStackRoutes.OrderPending, component: OrderPending },
  { name: OrderStackRoutes.OrderStatus, component: OrderStatus, options: noSwipeBack },
  { name: OrderStackRoutes.OatHeadToTheTill, component: OATHeadToTheTill },
];

export function OrderStack() {
  return (
    <TabWrapper>
      <Stack.Navigator screenOptions={baseStackOptions()}>
        {orderStackScreens.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={entry.options}
          />
        ))}
      </Stack.Navigator>
    </TabWrapper>
  );
}
