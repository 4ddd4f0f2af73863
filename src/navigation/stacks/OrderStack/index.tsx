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
  /** Read only when the route is drawn: under Jest, where the screens' gateway loads each
   * screen at its first read, a test drawing one route loads that screen alone. */
  getComponent: () => ComponentType;
  options?: NativeStackNavigationOptions;
}

/** The Order tab's routes in order ("OATScanQRCode" is reserved and not mounted). */
export const orderStackScreens: readonly OrderScreen[] = [
  { name: OrderStackRoutes.Order, getComponent: () => CollectDeliverChoiceScreen },
  { name: OrderStackRoutes.OatLoggedOutLanding, getComponent: () => OATLoggedOutLanding },
  {
    name: OrderStackRoutes.OatDeeplinkSlug,
    getComponent: () => OATDeepLinkScreen as ComponentType,
    options: noSwipeBack,
  },
  {
    name: OrderStackRoutes.OatDeeplinkQrDirect,
    getComponent: () => OATDeepLinkScreen as ComponentType,
    options: noSwipeBack,
  },
  { name: OrderStackRoutes.DeliverySearchAddress, getComponent: () => SearchAddressDelivery },
  { name: OrderStackRoutes.RestaurantSearch, getComponent: () => CollectionSearch },
  { name: OrderStackRoutes.OatLocationSearch, getComponent: () => OATLocationSearch },
  {
    name: OrderStackRoutes.RestaurantSearchResult,
    getComponent: () => SearchResults as ComponentType,
  },
  {
    name: OrderStackRoutes.ConfirmDeliveryAddress,
    getComponent: () => ConfirmAddressDelivery as ComponentType,
  },
  { name: OrderStackRoutes.BuildOrder, getComponent: () => BuildOrderScreen },
  { name: OrderStackRoutes.Basket, getComponent: () => BasketScreen },
  { name: OrderStackRoutes.Loyalty, getComponent: () => RewardRedemptionScreen },
  {
    name: OrderStackRoutes.ChooseCollectionTimeScreen,
    getComponent: () => ChooseCollectionTimeScreen,
  },
  {
    name: OrderStackRoutes.AddTable,
    getComponent: () => AddTableNumberStackScreen,
    options: noSwipeBack,
  },
  { name: OrderStackRoutes.Checkout, getComponent: () => CheckOutScreen },
  { name: OrderStackRoutes.OrderPending, getComponent: () => OrderPending },
  { name: OrderStackRoutes.OrderStatus, getComponent: () => OrderStatus, options: noSwipeBack },
  { name: OrderStackRoutes.OatHeadToTheTill, getComponent: () => OATHeadToTheTill },
];

export function OrderStack() {
  return (
    <TabWrapper>
      <Stack.Navigator screenOptions={baseStackOptions()}>
        {orderStackScreens.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            getComponent={entry.getComponent}
            options={entry.options}
          />
        ))}
      </Stack.Navigator>
    </TabWrapper>
  );
}
