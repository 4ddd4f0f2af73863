/*
 * Renders the step where a customer types a card number, and sends that number to be linked.
 * Submitting checks the number, dispatches the link request and marks the step as waiting; the
 * answer comes back through the loyalty slice. A changed error becomes an inline message during
 * render, or the full-page error through an effect on the second unknown failure. Success is
 * handled by another effect, which moves on to the confirmation with the same routeOrigin.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RewardsRegistrationStackRoutes } from '@/navigation/routes';
import type { RewardsRegistrationStackParamList } from '@/navigation/types';

type StepNav = NativeStackNavigationProp<RewardsRegistrationStackParamList>;
import { Text } from '@/shared/components/Text';
import { CountryCode, getCountryCode } from '@/shared/market';
import { theme } from '@/shared/themes';

import { CardNumberForm } from '../../components/CardNumberForm';
import { TitleWithBackgroundColor } from '../../components/TitleWithBackgroundColor';
import { submitLoyaltyCardLink } from '../../loyaltyActions';
import {
  getLoyaltyCardLinkSuccessful,
  getLoyaltyError,
  getLoyaltyLoading,
} from '../../loyaltySelectors';
import { openRegistrationError } from '../RewardsRegistration/registrationErrorPage';
import { RegistrationStep } from '../RewardsRegistration/RegistrationStep';

import {
  cardLinkErrorMessage,
  isWholeCardNumber,
  manualEntryCopy as copy,
} from './manualEntryCopy';

type Route = RouteProp<
  RewardsRegistrationStackParamList,
  typeof RewardsRegistrationStackRoutes.RewardsRegistrationManualEntry
>;

/** Links the physical card a customer already holds by its number. */
export function RewardsRegistrationManualEntry() {
  const navigation = useNavigation<StepNav>();
  const dispatch = useDispatch();
  const routeOrigin = useRoute<Route>().params?.routeOrigin;
  const error = useSelector(getLoyaltyError);
  const cardLinkSuccessful = useSelector(getLoyaltyCardLinkSuccessful);
  const loading = useSelector(getLoyaltyLoading);
  const country = useSelector(getCountryCode);
  const [customerFacingError, setCustomerFacingError] = useState('');
  // Set when this step sends a request and cleared when its error is shown inline. The slice's
  // error can also come from a loyalty fetch, so it cannot tell by itself whether this step is
  // owed an answer.
  const [waiting, setWaiting] = useState(false);
  // Stays at 0 or 1, because the unknown failure after the first opens the error page instead of
  // adding to it.
  const [unknownErrors, setUnknownErrors] = useState(0);

  useEffect(() => {
    if (cardLinkSuccessful !== true) return;
    navigation.navigate(RewardsRegistrationStackRoutes.RewardsRegistrationConfirmation, {
      routeOrigin,
    });
  }, [cardLinkSuccessful, navigation, routeOrigin]);

  // Only an answer to this step's own request is shown; the second unknown failure
  // while the step is open gives way to the full-page error.
  const [seenError, setSeenError] = useState(error);
  const [errorPageOpen, setErrorPageOpen] = useState(false);
  // State is adjusted during render here. Recording the error first makes this condition false on
  // the re-render, which prevents a loop. The same code twice running is noticed only if the error
  // takes another value in between.
  if (error !== seenError) {
    setSeenError(error);
    const message = cardLinkErrorMessage(error);
    // An error without a message, such as false, is recorded but leaves waiting on, so the real
    // answer can still be shown.
    if (message && waiting) {
      if (error === 'UNKNOWN_ERROR' && unknownErrors > 0) {
        setErrorPageOpen(true);
      } else {
        if (error === 'UNKNOWN_ERROR') setUnknownErrors(unknownErrors + 1);
        setCustomerFacingError(message);
        setWaiting(false);
      }
    }
  }

  // Navigating is a side effect, so render only raises the flag and this effect opens the page
  // after the commit.
  useEffect(() => {
    if (!errorPageOpen) return;
    openRegistrationError(
      navigation,
      {
        title: copy.errorPage.title,
        message:
          country === CountryCode.Ie
            ? copy.errorPage.message[CountryCode.Ie]
            : copy.errorPage.message[CountryCode.Gb],
      },
      routeOrigin,
    );
    // Opened once; the country and origin are read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorPageOpen]);

  const handleSubmit = (cardNumber: string) => {
    // One request at a time: the button is disabled while it runs, and a press that beats the redraw is dropped.
    if (waiting || loading) return;
    setCustomerFacingError('');
    // With the other boxes empty the number is just 1832, which stops here without a request.
    if (!isWholeCardNumber(cardNumber)) {
      setCustomerFacingError(copy.formError);
      return;
    }
    dispatch(submitLoyaltyCardLink(cardNumber));
    // Success does not reset this, so a linked card cannot be sent again from the same mounted
    // step.
    setWaiting(true);
  };

  return (
    <RegistrationStep>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.content}
      >
        <TitleWithBackgroundColor title={copy.title} titleLineTwo={copy.titleLineTwo} />
        <Text center style={styles.hint}>
          {copy.hint}
        </Text>
        <View style={styles.card}>
          <CardNumberForm
            customerFacingError={customerFacingError}
            setCustomerFacingError={setCustomerFacingError}
            cardLinkSuccessful={cardLinkSuccessful}
            isLoading={loading}
            handleSubmit={handleSubmit}
          />
        </View>
      </KeyboardAvoidingView>
    </RegistrationStep>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: theme.spacing.large, alignSelf: 'stretch' },
  hint: { color: theme.colors.neutrals.white },
  card: {
    alignSelf: 'stretch',
    backgroundColor: theme.colors.neutrals.white,
    borderRadius: 8,
    padding: theme.spacing.default,
  },
});
