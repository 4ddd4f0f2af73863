import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { transparentModal } from '../../options';
import { MainStackRoutes, type MainStackRouteName } from '../../routes';

const card: NativeStackNavigationOptions = { presentation: 'card' };
const containedModal: NativeStackNavigationOptions = { presentation: 'containedModal' };

export interface MainRoute {
  name: MainStackRouteName;
  options?: NativeStackNavigationOptions;
}

/**
 * The main stack's routes in order; without options a route takes the stack's
 * presentation. Kept apart from the stack's screens: reading the routes starts
 * none of the screens' loads.
 */
export const mainStackRoutes: readonly MainRoute[] = [
  { name: MainStackRoutes.Tabs, options: card },
  { name: MainStackRoutes.RewardsRegistration, options: card },
  { name: MainStackRoutes.ChangeCollectionTime },
  { name: MainStackRoutes.AddPersonal },
  { name: MainStackRoutes.FeesExplained },
  { name: MainStackRoutes.ChangeDeliveryAddressScreen },
  { name: MainStackRoutes.ChangeTableNumber },
  { name: MainStackRoutes.CheckoutDiscountCodes },
  { name: MainStackRoutes.OrderStatusModal },
  { name: MainStackRoutes.Promotion, options: transparentModal },
  { name: MainStackRoutes.ProductDetails, options: transparentModal },
  { name: MainStackRoutes.EditItem, options: transparentModal },
  { name: MainStackRoutes.MenuProductDetails, options: transparentModal },
  { name: MainStackRoutes.NutritionalAllergenInfo },
  { name: MainStackRoutes.DepositReturnSchemeInfo },
  { name: MainStackRoutes.RewardsExplained, options: transparentModal },
  { name: MainStackRoutes.Settings },
  { name: MainStackRoutes.Auth, options: containedModal },
  { name: MainStackRoutes.ProfileStack, options: containedModal },
  { name: MainStackRoutes.Error, options: card },
  { name: MainStackRoutes.WhereShallWeMeetYou },
  { name: MainStackRoutes.DevPanelStack, options: containedModal },
];
