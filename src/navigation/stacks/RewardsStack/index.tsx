import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import type { LoyaltyState } from '@/features/loyalty';
import { getLoyaltyAccount } from '@/features/loyalty';
import { RewardsDetailScreen } from '../../featureScreens';
import { RewardsScreen as LoyaltyRewardsScreen } from '../../featureScreens';
import { RewardsNoLoyaltyScreen as JoinRewardsScreen } from '../../featureScreens';

import { TabWrapper } from '../../components/TabWrapper';
import { RewardsStackRoutes } from '../../routes';
import type { RewardsStackParamList } from '../../types';
import { baseStackOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<RewardsStackParamList>();

// Separate components, so that a card registered while the app runs swaps
// the screen under the same route name.
function RewardsScreen() {
  return <LoyaltyRewardsScreen />;
}
function RewardsNoLoyaltyScreen() {
  return <JoinRewardsScreen />;
}

export function RewardsStack() {
  const { hasLoyaltyAccount } = useSelector((state: { loyalty: LoyaltyState }) =>
    getLoyaltyAccount(state),
  );
  return (
    <TabWrapper>
      <Stack.Navigator
        initialRouteName={RewardsStackRoutes.Rewards}
        screenOptions={baseStackOptions()}
      >
        {hasLoyaltyAccount ? (
          <>
            <Stack.Screen name={RewardsStackRoutes.Rewards} component={RewardsScreen} />
            <Stack.Screen name={RewardsStackRoutes.RewardsDetail} component={RewardsDetailScreen} />
          </>
        ) : (
          <Stack.Screen name={RewardsStackRoutes.Rewards} component={RewardsNoLoyaltyScreen} />
        )}
      </Stack.Navigator>
    </TabWrapper>
  );
}
