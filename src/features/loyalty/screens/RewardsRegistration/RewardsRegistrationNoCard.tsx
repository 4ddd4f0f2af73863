/*
 * Registers a customer for rewards without a card and follows the request through the loyalty and
 * profile slices. A press submits; the loading flag locks the step; then either a loyalty id
 * arrives, which plays an animation and opens the confirmation after a delay, or an error is
 * counted. The first failure is shown inline with a retry, and the second clears the error and
 * opens the full-page error. An error already in the store on opening counts as the first.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Features } from '@/config/analytics';
import { hasLoyaltyCardCheck } from '@/features/profile';
import { RewardsRegistrationStackRoutes } from '@/navigation/routes';
import type { RewardsRegistrationStackParamList } from '@/navigation/types';

/**
 * Lets the delayed navigate call below be checked against the stack's params.
 */
type StepNav = NativeStackNavigationProp<RewardsRegistrationStackParamList>;
import { VectorAnimation } from '@/platform/vectorAnimation';
import { FlatButton, lightButtonNoOuterTriangleConfig } from '@/shared/components/Buttons';
import { Icon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { chilliClaimedAnimationData } from '../../animations/joinAnimations';
import { analyticsIDs } from '../../analyticsIDs';
import { TitleWithBackgroundColor } from '../../components/TitleWithBackgroundColor';
import { loyaltyErrorClear, submitLoyaltyRegistration } from '../../loyaltyActions';
import { getLoyaltyError, getLoyaltyLoading } from '../../loyaltySelectors';

import { openRegistrationError } from './registrationErrorPage';
import { RegistrationStep, registrationStepStyles } from './RegistrationStep';
import { noCardCopy as copy } from './rewardsRegistrationCopy';
import { noCardTestIDs as testIDs } from './rewardsRegistrationTestIDs';

/** The confirmation follows the animation after this long. */
export const NO_CARD_CONFIRMATION_DELAY_MS = 3000;
/** The failure that brings the count here gives way to the full-page error. */
const FAILURES_BEFORE_ERROR_PAGE = 2;

/**
 * Gives useRoute the params of this step, where routeOrigin may be missing.
 */
type Route = RouteProp<
  RewardsRegistrationStackParamList,
  typeof RewardsRegistrationStackRoutes.RewardsRegistrationNoCard
>;

/** Joins without a card: creates the card-less account and claims the free chilli. */
export function RewardsRegistrationNoCard() {
  const navigation = useNavigation<StepNav>();
  const dispatch = useDispatch();
  const routeOrigin = useRoute<Route>().params?.routeOrigin;
  // Joining counts as done when the profile holds a loyalty id, not when the loyalty slice reports
  // success.
  const hasLoyaltyId = useSelector(hasLoyaltyCardCheck);
  const loading = useSelector(getLoyaltyLoading);
  const error = useSelector(getLoyaltyError);
  // An error present on opening counts, and so does every change to a set error.
  const [failures, setFailures] = useState(error ? 1 : 0);
  // The error as of the last comparison, kept so that a render can tell a new error from one
  // already counted.
  const [seenError, setSeenError] = useState(error);
  // Runs during render, and React renders again with the new state at once. Storing the error
  // first makes the next comparison equal, which stops the loop. From false to true the count
  // rises by one; from true back to false just the stored value changes, so the same error can
  // count again after a retry clears it.
  if (error !== seenError) {
    setSeenError(error);
    if (error) setFailures(failures + 1);
  }
  // Stays true after a failed attempt, so a retry that succeeds still counts as the customer's
  // own.
  const [pressed, setPressed] = useState(false);

  // Both are needed: an id that was there on opening, without a press, plays no animation and
  // opens no confirmation.
  const success = pressed && hasLoyaltyId;
  // The count never goes down, so loading must hide the message during a retry, and success must
  // hide it once the id arrives.
  const showInlineError = failures > 0 && !loading && !success;
  const buttonText = error ? copy.retry : copy.continue;
  // Disables the button and removes the back button while a request runs and once an id exists,
  // which blocks a second submission and keeps the customer here until the outcome is known.
  const locked = hasLoyaltyId || loading;

  useEffect(() => {
    // The dependency is the comparison, not the count: going from 0 to 1 leaves it false, and
    // going from 1 to 2 turns it true and runs the rest.
    if (failures < FAILURES_BEFORE_ERROR_PAGE) return;
    // An error left in the store would count as a first failure the next time this step opens.
    dispatch(loyaltyErrorClear());
    openRegistrationError(
      navigation,
      { title: copy.errorTitle, message: copy.errorMessage },
      routeOrigin,
      true,
    );
    // Once, at the failure that reaches the limit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failures >= FAILURES_BEFORE_ERROR_PAGE]);

  useEffect(() => {
    // Starts the delay at the moment of success; later store changes don't restart it unless one
    // of the dependencies changes.
    if (!success) return;
    const timer = setTimeout(
      () =>
        navigation.navigate(RewardsRegistrationStackRoutes.RewardsRegistrationConfirmation, {
          routeOrigin,
        }),
      NO_CARD_CONFIRMATION_DELAY_MS,
    );
    // Cancels the delay when the step closes, so the confirmation can't open over a screen the
    // customer has moved on to.
    return () => clearTimeout(timer);
  }, [success, navigation, routeOrigin]);

  // Serves the first attempt and the retry alike. The outcome arrives through the selectors above,
  // not from the dispatch.
  const onPress = () => {
    setPressed(true);
    dispatch(submitLoyaltyRegistration());
  };

  // On success the animation replaces the title, text and button. The label reads as loading
  // during a request, while the logged text stays the continue or retry wording. The error area is
  // rendered in either case, so a message appearing or going doesn't shift the content.
  return (
    <RegistrationStep noBackButton={locked}>
      {success ? (
        // The web player draws no test id of its own.
        <View testID={testIDs.chilliLoader} style={styles.animation}>
          <VectorAnimation
            source={chilliClaimedAnimationData}
            autoPlay
            loop={false}
            style={styles.animation}
          />
        </View>
      ) : (
        <>
          <TitleWithBackgroundColor title={copy.title} titleLineTwo={copy.titleLineTwo} />
          <Text style={registrationStepStyles.body}>{copy.body}</Text>
          <FlatButton
            {...lightButtonNoOuterTriangleConfig}
            label={loading ? copy.loading : buttonText}
            accessibilityLabel={loading ? copy.loading : buttonText}
            testID={testIDs.continueButton}
            disabled={locked}
            analytics={{
              buttonText,
              feature: Features.Loyalty,
              id: analyticsIDs.rewardsRegistrationNoCard.continue,
            }}
            onPress={onPress}
            style={registrationStepStyles.button}
          />
        </>
      )}
      <View style={styles.errorArea}>
        {showInlineError ? (
          <View style={styles.errorRow} accessibilityRole="alert">
            <Icon name="alert" size={20} tintColor={theme.colors.feedback.error} />
            <Text style={styles.errorText}>{copy.inlineError}</Text>
          </View>
        ) : null}
      </View>
    </RegistrationStep>
  );
}

/**
 * errorArea reserves 48 points even when empty. The animation style is used for both the wrapper
 * and the player, which keeps them the same size.
 */
const styles = StyleSheet.create({
  animation: { width: 300, height: 300 },
  errorArea: { minHeight: 48, alignSelf: 'stretch' },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small },
  errorText: { color: theme.colors.neutrals.white, flex: 1 },
});
