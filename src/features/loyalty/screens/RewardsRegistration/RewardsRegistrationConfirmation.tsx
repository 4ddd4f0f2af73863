/*
 * Ends the joining flow with a welcome and one button that leads back to where the customer
 * started. The route's routeOrigin drives both the button's label and the place it returns to. If
 * the store holds a basket, closing also starts a validation, which runs on after this step has
 * gone and reports through its own alert.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Features } from '@/config/analytics';
import {
  getBasketApiIsInitialized,
  handleBasketSubmission,
  resetBasketAndOpenOrderMenu,
  validateBasket,
} from '@/features/basket';
import { RewardsRegistrationStackRoutes } from '@/navigation/routes';
import type { RewardsRegistrationStackParamList } from '@/navigation/types';
import { FlatButton, lightButtonNoOuterTriangleConfig } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';

import { analyticsIDs } from '../../analyticsIDs';
import { TitleWithBackgroundColor } from '../../components/TitleWithBackgroundColor';
import { images } from '../../images';
import { CHECKOUT_ORIGIN } from '../../sharedCopy';

import { RegistrationStep, registrationStepStyles } from './RegistrationStep';
import { confirmationCopy as copy } from './rewardsRegistrationCopy';
import { confirmationTestIDs as testIDs } from './rewardsRegistrationTestIDs';
import { returnToRouteOrigin } from './routeOrigin';

/**
 * Ties the params to this step's entry in the stack's param list, so routeOrigin is typed.
 */
type Route = RouteProp<
  RewardsRegistrationStackParamList,
  typeof RewardsRegistrationStackRoutes.RewardsRegistrationConfirmation
>;

/** The end of joining: welcome, then back to where it began. */
export function RewardsRegistrationConfirmation() {
  const dispatch = useDispatch();
  const hasBasket = useSelector(getBasketApiIsInitialized);
  // Params may be absent, in which case routeOrigin is undefined and the label falls back to
  // "Close".
  const routeOrigin = useRoute<Route>().params?.routeOrigin;
  // Checkout alone gets its own wording; 'tabHome' and 'Home' both read "Close". The same text is
  // logged as the button text.
  const label = routeOrigin === CHECKOUT_ORIGIN ? copy.backToCheckout : copy.close;

  // Runs on the button press. Navigation follows at once, whatever the state of the basket.
  const onClose = () => {
    // The basket is priced again now that rewards may apply; its result is not awaited.
    if (hasBasket) {
      // The handler passed in receives the outcome later, when this step may already be closed, so
      // it relies on nothing from the component but the callback given here.
      dispatch(
        validateBasket(
          // A failed validation empties the basket, as its alert says.
          handleBasketSubmission({ onReset: resetBasketAndOpenOrderMenu }),
        ),
      );
    }
    // Outside the condition, so a customer without a basket is returned as well.
    returnToRouteOrigin(routeOrigin);
  };

  // The back button is left out in every case: joining is done, and the earlier steps have nothing
  // more to offer.
  return (
    <RegistrationStep noBackButton>
      <Image
        source={images.three_hearts_confetti}
        resizeMode="contain"
        style={styles.confetti}
        accessibilityIgnoresInvertColors
      />
      <TitleWithBackgroundColor title={copy.title} titleLineTwo={copy.titleLineTwo} />
      <Text style={registrationStepStyles.body}>{copy.body}</Text>
      <FlatButton
        {...lightButtonNoOuterTriangleConfig}
        label={label}
        testID={testIDs.closeButton}
        analytics={{
          buttonText: label,
          feature: Features.Loyalty,
          id: analyticsIDs.rewardsRegistrationConfirmation.close,
        }}
        onPress={onClose}
        style={registrationStepStyles.button}
      />
    </RegistrationStep>
  );
}

const styles = StyleSheet.create({
  confetti: { width: 220, height: 140 },
});
