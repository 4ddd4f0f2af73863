import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BasketScreen } from '../../featureScreens';
import { CheckOutScreen } from '../../featureScreens';
import { AddTableNumberStackScreen } from '../../featureScreens';
import { CollectDeliverChoiceScreen } from '../../featureScreens';
import { ChooseCollectionTimeScreen } from '../../featureScreens';
import { RewardRedemptionScreen } from '../../featureScreens';
import { BuildOrderScreen } from '../../featureScreens';
import { OrderPending } from '../../featureScreens';
import { OrderStatus } from '../../featureScreens';
import { ConfirmAddressDelivery } from '../../featureScreens';
import { OATDeepLinkScreen } from '../../featureScreens';
import { OATHeadToTheTill } from '../../featureScreens';
import { OATLocationSearch } from '../../featureScreens';
import { OATLoggedOutLanding } from '../../featureScreens';
import { CollectionSearch } from '../../featureScreens';
import { SearchAddressDelivery } from '../../featureScreens';
import { SearchResults } from '../../featureScreens';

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
