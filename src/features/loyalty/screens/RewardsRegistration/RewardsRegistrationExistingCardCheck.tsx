/*
 * Lets a signed-in customer choose between entering a card they hold and joining without one.
 * routeOrigin comes in with the route and is passed to whichever step opens next.
 * neededToAuthenticate marks an arrival straight from sign-in and replaces the back button with a
 * link that closes the flow. If the account turns out to have a loyalty card while this step has
 * focus, the flow closes and a toast says so.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Features } from '@/config/analytics';
import { hasLoyaltyCardCheck } from '@/features/profile';
import { RewardsRegistrationStackRoutes } from '@/navigation/routes';
import type { RewardsRegistrationStackParamList } from '@/navigation/types';

/**
 * Types navigate by the stack's param list, so a wrong route name or wrong params fail to compile.
 */
type StepNav = NativeStackNavigationProp<RewardsRegistrationStackParamList>;
import {
  FlatButton,
  lightButtonNoOuterTriangleConfig,
  SecondaryButton,
  UnderlinedText,
} from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { showToast } from '@/shared/components/Toast';
import { theme } from '@/shared/themes';

import { analyticsIDs } from '../../analyticsIDs';
import { TitleWithBackgroundColor } from '../../components/TitleWithBackgroundColor';

import { RegistrationStep, registrationStepStyles } from './RegistrationStep';
import { existingCardCheckCopy as copy } from './rewardsRegistrationCopy';
import { existingCardCheckTestIDs as testIDs } from './rewardsRegistrationTestIDs';
import { closeToTabs } from './routeOrigin';

/**
 * Gives useRoute the params of this step.
 */
type Route = RouteProp<
  RewardsRegistrationStackParamList,
  typeof RewardsRegistrationStackRoutes.RewardsRegistrationExistingCardCheck
>;

// Params read back from a web address arrive as text.
const isTrue = (value: unknown) => value === true || value === 'true';

/** A signed-in customer's choice: link the card already held, or join without one. */
export function RewardsRegistrationExistingCardCheck() {
  const navigation = useNavigation<StepNav>();
  const { params } = useRoute<Route>();
  // Undefined when the step is opened without params, and passed on as such.
  const routeOrigin = params?.routeOrigin;
  // True for true and for the text 'true'. The text 'false' gives false, which a plain truthiness
  // test would get wrong, as would be the case for any non-empty string.
  const neededToAuthenticate = isTrue(params?.neededToAuthenticate);
  // This step stays mounted beneath the ones opened from it, so the effect below needs to know
  // whether it is the one on screen.
  const focused = useIsFocused();
  // Follows the store, so a loyalty id that arrives after opening triggers the effect too.
  const hasCard = useSelector(hasLoyaltyCardCheck);

  // An account that has a card already has nothing to join.
  useEffect(() => {
    // Without the focus check, a customer who gains a loyalty id on the no-card step above would
    // be thrown out to the tabs before seeing the animation and confirmation.
    if (!focused || !hasCard) return;
    // Closes the flow first; the toast is then shown over the tabs.
    closeToTabs();
    showToast({ type: 'success', text1: copy.alreadySetUp });
  }, [focused, hasCard]);

  // The type admits just the two follow-up steps. routeOrigin is the one param handed on;
  // neededToAuthenticate matters to this step alone.
  const open = (
    screen:
      | typeof RewardsRegistrationStackRoutes.RewardsRegistrationManualEntry
      | typeof RewardsRegistrationStackRoutes.RewardsRegistrationNoCard,
  ) => navigation.navigate(screen, { routeOrigin });

  // The back button and the footer link depend on the same flag in opposite ways, so exactly one
  // of them is offered. After sign-in, back would lead to the question already answered.
  return (
    <RegistrationStep
      testID={testIDs.screen}
      noBackButton={neededToAuthenticate}
      footer={
        neededToAuthenticate ? (
          <View style={styles.later}>
            <UnderlinedText
              color={theme.colors.neutrals.white}
              analytics={{
                buttonText: copy.closeAndJoinLater,
                feature: Features.Loyalty,
                id: analyticsIDs.rewardsRegistrationExistingCardCheck.closeAndJoinLater,
              }}
              onPress={closeToTabs}
            >
              {copy.closeAndJoinLater}
            </UnderlinedText>
          </View>
        ) : null
      }
    >
      <TitleWithBackgroundColor title={copy.title} />
      <Text style={registrationStepStyles.body}>{copy.body}</Text>
      <FlatButton
        {...lightButtonNoOuterTriangleConfig}
        label={copy.hasCard}
        testID={testIDs.hasCardButton}
        onPress={() => open(RewardsRegistrationStackRoutes.RewardsRegistrationManualEntry)}
        style={registrationStepStyles.button}
      />
      <SecondaryButton
        darkMode
        title={copy.noCard}
        testID={testIDs.noCardButton}
        analytics={{
          buttonText: copy.noCard,
          feature: Features.Loyalty,
          id: analyticsIDs.rewardsRegistrationExistingCardCheck.noCard,
          navigateTo: RewardsRegistrationStackRoutes.RewardsRegistrationNoCard,
        }}
        onPress={() => open(RewardsRegistrationStackRoutes.RewardsRegistrationNoCard)}
        style={registrationStepStyles.button}
      />
    </RegistrationStep>
  );
}

/**
 * Keeps the link centred, with space between it and the accent image below.
 */
const styles = StyleSheet.create({
  later: { alignItems: 'center', paddingVertical: theme.spacing.default },
});
