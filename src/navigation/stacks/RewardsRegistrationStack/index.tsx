import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  RewardsRegistrationConfirmation,
  RewardsRegistrationDoYouHaveAnAccount,
  RewardsRegistrationExistingCardCheck,
  RewardsRegistrationManualEntry,
  RewardsRegistrationNoCard,
} from '../../featureScreens';

import {
  RewardsRegistrationStackRoutes,
  type RewardsRegistrationStackRouteName,
} from '../../routes';
import type { RewardsRegistrationStackParamList } from '../../types';
import { baseStackOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<RewardsRegistrationStackParamList>();

const R = RewardsRegistrationStackRoutes;
/** The steps in the stack's order; the first is where a flow opened without a screen starts. */
export const rewardsRegistrationSteps: readonly [
  RewardsRegistrationStackRouteName,
  ComponentType,
][] = [
  [R.RewardsRegistrationDoYouHaveAnAccount, RewardsRegistrationDoYouHaveAnAccount],
  [R.RewardsRegistrationExistingCardCheck, RewardsRegistrationExistingCardCheck],
  [R.RewardsRegistrationNoCard, RewardsRegistrationNoCard],
  [R.RewardsRegistrationManualEntry, RewardsRegistrationManualEntry],
  [R.RewardsRegistrationConfirmation, RewardsRegistrationConfirmation],
];

export function RewardsRegistrationStack() {
  return (
    <Stack.Navigator screenOptions={baseStackOptions()}>
      {rewardsRegistrationSteps.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
