import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useFirebaseListeners } from '@/config/remoteContent/useFirebaseListeners';
import { ErrorScreen } from '@/shared/components/ErrorScreen';

import { isTablet, transparentModal } from '../../options';
import { PlaceholderScreen } from '../../placeholders';
import { MainStackRoutes } from '../../routes';
import type { MainStackParamList } from '../../types';
import { AuthStack } from '../AuthStack';
import { DevPanelStack } from '../DevPanelStack';
import { ProfileStack } from '../ProfileStack';
import { RewardsRegistrationStack } from '../RewardsRegistrationStack';
import { baseStackOptions } from '../stackOptions';
import { TabStack } from '../TabStack';

const Stack = createNativeStackNavigator<MainStackParamList>();

const card: NativeStackNavigationOptions = { presentation: 'card' };
const containedModal: NativeStackNavigationOptions = { presentation: 'containedModal' };

/** Everything shown over the tabs; the root's "Main" route. */
export function MainStack() {
  useFirebaseListeners();
  const screenOptions: NativeStackNavigationOptions = {
    ...baseStackOptions(),
    presentation: isTablet() ? 'modal' : 'formSheet',
  };
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={MainStackRoutes.Tabs} component={TabStack} options={card} />
      <Stack.Screen
        name={MainStackRoutes.RewardsRegistration}
        component={RewardsRegistrationStack}
        options={card}
      />
      <Stack.Screen name={MainStackRoutes.ChangeCollectionTime} component={PlaceholderScreen} />
      <Stack.Screen name={MainStackRoutes.AddPersonal} component={PlaceholderScreen} />
      <Stack.Screen name={MainStackRoutes.FeesExplained} component={PlaceholderScreen} />
      <Stack.Screen
        name={MainStackRoutes.ChangeDeliveryAddressScreen}
        component={PlaceholderScreen}
      />
      <Stack.Screen name={MainStackRoutes.ChangeTableNumber} component={PlaceholderScreen} />
      <Stack.Screen name={MainStackRoutes.CheckoutDiscountCodes} component={PlaceholderScreen} />
      <Stack.Screen name={MainStackRoutes.OrderStatusModal} component={PlaceholderScreen} />
      <Stack.Screen
        name={MainStackRoutes.Promotion}
        component={PlaceholderScreen}
        options={transparentModal}
      />
      <Stack.Screen
        name={MainStackRoutes.ProductDetails}
        component={PlaceholderScreen}
        options={transparentModal}
      />
      <Stack.Screen
        name={MainStackRoutes.EditItem}
        component={PlaceholderScreen}
        options={transparentModal}
      />
      <Stack.Screen
        name={MainStackRoutes.MenuProductDetails}
        component={PlaceholderScreen}
        options={transparentModal}
      />
      <Stack.Screen name={MainStackRoutes.NutritionalAllergenInfo} component={PlaceholderScreen} />
      <Stack.Screen name={MainStackRoutes.DepositReturnSchemeInfo} component={PlaceholderScreen} />
      <Stack.Screen
        name={MainStackRoutes.RewardsExplained}
        component={PlaceholderScreen}
        options={transparentModal}
      />
      <Stack.Screen name={MainStackRoutes.Settings} component={PlaceholderScreen} />
      <Stack.Screen name={MainStackRoutes.Auth} component={AuthStack} options={containedModal} />
      <Stack.Screen
        name={MainStackRoutes.ProfileStack}
        component={ProfileStack}
        options={containedModal}
      />
      <Stack.Screen name={MainStackRoutes.Error} component={ErrorScreen} options={card} />
      <Stack.Screen name={MainStackRoutes.WhereShallWeMeetYou} component={PlaceholderScreen} />
      <Stack.Screen
        name={MainStackRoutes.DevPanelStack}
        component={DevPanelStack}
        options={containedModal}
      />
    </Stack.Navigator>
  );
}

export default MainStack;
