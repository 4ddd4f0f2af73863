import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useFirebaseListeners } from '@/config/remoteContent/useFirebaseListeners';
import { ErrorScreen } from '@/shared/components/ErrorScreen';
import {
  AndroidAnimatedKeyboardView,
  setTabBarShownReader,
} from '@/shared/components/KeyboardSpacer';

import { navigationRef } from '../../navigationGlobal';
import { lazyScreen } from '../../lazyScreen';
import { isTablet } from '../../options';
import { MainStackRoutes, type MainStackRouteName } from '../../routes';
import type { MainStackParamList } from '../../types';
import { baseStackOptions } from '../stackOptions';
import { mainStackRoutes, type MainRoute } from './mainStackRoutes';
import { TabStack } from '../TabStack';
import { isTabBarVisibleOnCurrentRoute } from '../TabStack/tabBar';

const Stack = createNativeStackNavigator<MainStackParamList>();

// On web the stacks and screens no start-up path shows arrive as one chunk (see laterScreens).
const later = () => import('../../laterScreens');
const AuthStack = lazyScreen(() => later().then((module) => module.AuthStack));
const ProfileStack = lazyScreen(() => later().then((module) => module.ProfileStack));
const RewardsRegistrationStack = lazyScreen(() =>
  later().then((module) => module.RewardsRegistrationStack),
);
const DevPanelStack = lazyScreen(() => later().then((module) => module.DevPanelStack));
const AddPersonalDetailsScreen = lazyScreen(() =>
  later().then((module) => module.AddPersonalDetailsScreen),
);
const AddDiscountCode = lazyScreen(() => later().then((module) => module.AddDiscountCode));
const FeesExplainedScreen = lazyScreen(() => later().then((module) => module.FeesExplainedScreen));
const ChangeCollectionTimeScreen = lazyScreen(() =>
  later().then((module) => module.ChangeCollectionTimeScreen),
);
const DepositReturnSchemeInfoScreen = lazyScreen(() =>
  later().then((module) => module.DepositReturnSchemeInfoScreen),
);
const ChangeTableNumberModalScreen = lazyScreen(() =>
  later().then((module) => module.ChangeTableNumberModalScreen),
);
const ProductDetailsOrderScreen = lazyScreen(() =>
  later().then((module) => module.ProductDetailsOrderScreen),
);
const ProductDetailsBrowseScreen = lazyScreen(() =>
  later().then((module) => module.ProductDetailsScreen),
);
const EditBasketItemScreen = lazyScreen(() =>
  later().then((module) => module.EditBasketItemScreen),
);
const NutritionalAllergenInfoScreen = lazyScreen(() =>
  later().then((module) => module.NutritionalAllergenInfoScreen),
);
const OrderStatus = lazyScreen(() => later().then((module) => module.OrderStatus));
const PromotionScreen = lazyScreen(() => later().then((module) => module.PromotionScreen));
const SettingsScreen = lazyScreen(() => later().then((module) => module.SettingsScreen));
const RewardsExplainedSwitcher = lazyScreen(() =>
  later().then((module) => module.RewardsExplainedSwitcher),
);
const WhereShallWeMeetYou = lazyScreen(() => later().then((module) => module.WhereShallWeMeetYou));
const ChangeDeliveryAddressScreen = lazyScreen(() =>
  later().then((module) => module.ChangeDeliveryAddressScreen),
);

// The keyboard spacer adds the bottom inset on routes that show the tab bar.
setTabBarShownReader(
  () =>
    navigationRef.isReady() && isTabBarVisibleOnCurrentRoute(navigationRef.getCurrentRoute()?.name),
);

interface MainScreen extends MainRoute {
  // Each screen takes its own parameters; the table only mounts them.
  component: ComponentType<never>;
}

const screens: Record<MainStackRouteName, ComponentType<never>> = {
  [MainStackRoutes.Tabs]: TabStack,
  [MainStackRoutes.RewardsRegistration]: RewardsRegistrationStack,
  [MainStackRoutes.ChangeCollectionTime]: ChangeCollectionTimeScreen,
  [MainStackRoutes.AddPersonal]: AddPersonalDetailsScreen,
  [MainStackRoutes.FeesExplained]: FeesExplainedScreen,
  [MainStackRoutes.ChangeDeliveryAddressScreen]: ChangeDeliveryAddressScreen,
  [MainStackRoutes.ChangeTableNumber]: ChangeTableNumberModalScreen,
  [MainStackRoutes.CheckoutDiscountCodes]: AddDiscountCode,
  [MainStackRoutes.OrderStatusModal]: OrderStatus,
  [MainStackRoutes.Promotion]: PromotionScreen,
  [MainStackRoutes.ProductDetails]: ProductDetailsOrderScreen,
  [MainStackRoutes.EditItem]: EditBasketItemScreen,
  [MainStackRoutes.MenuProductDetails]: ProductDetailsBrowseScreen,
  [MainStackRoutes.NutritionalAllergenInfo]: NutritionalAllergenInfoScreen,
  [MainStackRoutes.DepositReturnSchemeInfo]: DepositReturnSchemeInfoScreen,
  [MainStackRoutes.RewardsExplained]: RewardsExplainedSwitcher,
  [MainStackRoutes.Settings]: SettingsScreen,
  [MainStackRoutes.Auth]: AuthStack,
  [MainStackRoutes.ProfileStack]: ProfileStack,
  [MainStackRoutes.Error]: ErrorScreen as ComponentType<never>,
  [MainStackRoutes.WhereShallWeMeetYou]: WhereShallWeMeetYou,
  [MainStackRoutes.DevPanelStack]: DevPanelStack,
};

/** The main stack's routes in order, each with its screen. */
export const mainStackScreens: readonly MainScreen[] = mainStackRoutes.map((route) => ({
  ...route,
  component: screens[route.name],
}));

/** The stack's own options: a form sheet on a phone, a modal on a tablet. */
export function mainStackOptions(tablet: boolean): NativeStackNavigationOptions {
  return { ...baseStackOptions(), presentation: tablet ? 'modal' : 'formSheet' };
}

/** Everything shown over the tabs; the root's "Main" route. */
export function MainStack() {
  useFirebaseListeners();
  return (
    <AndroidAnimatedKeyboardView>
      <Stack.Navigator screenOptions={mainStackOptions(isTablet())}>
        {mainStackScreens.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component as ComponentType}
            options={entry.options}
          />
        ))}
      </Stack.Navigator>
    </AndroidAnimatedKeyboardView>
  );
}

export default MainStack;
