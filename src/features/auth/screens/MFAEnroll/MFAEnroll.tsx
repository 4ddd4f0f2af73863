/*
 * Lets a customer pick e-mail or text message as second factor, from the transaction that belongs
 * to the route. The e-mail row dispatches mfaEnroll straight away and shows a spinner until an
 * answer arrives; the text-message row first navigates to another screen, passing the chosen
 * factor along. For a new user, both the header's back button and the platform's back lead to a
 * warning instead of leaving at once.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { mfaEnroll } from '@/features/auth/authActions';
import { FactorType } from '@/features/auth/authEnums';
import type { SignInFactor } from '@/features/auth/authTypes';
import { AuthBackground } from '@/features/auth/components/AuthBackground';
import {
  backToLoginWarning,
  NewUserBackHandler,
} from '@/features/auth/components/BackToLoginWarning';
import { FactorSelector } from '@/features/auth/components/FactorSelector';
import { LoadingSpinner } from '@/features/auth/components/LoadingSpinner';
import { Title } from '@/features/auth/components/Title';
import { AuthStackRoutes } from '@/navigation/routes';
import { getHeaderHeight, Header } from '@/shared/components/Header';
import { Text } from '@/shared/components/Text';
import { useStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';

import { useRouteTransaction, useStartOverWithout, type AuthNavigation } from '../signInStepParams';
import { factorParams } from '../../heldTransactions';
import { enrolmentFactors } from './enrolmentFactors';
import { mfaEnrollCopy as copy, MFAEnrollTestIds } from './mfaEnrollCopy';

/** The choice of a second factor to enrol: a code by e-mail or by text message. */
export function MFAEnroll() {
  const dispatch = useDispatch();
  const navigation = useNavigation<AuthNavigation>();
  const insets = useSafeAreaInsets();
  useStatusBar('white');
  const transaction = useRouteTransaction();
  // Learns whether the route yields a transaction. The render below copes with a missing one
  // through optional chaining, which leaves the list of rows empty.
  useStartOverWithout(transaction !== undefined);
  const [enrollingEmail, setEnrollingEmail] = useState(false);

  // Compared with true, so a missing transaction or a missing flag counts as a returning customer,
  // who gets the ordinary back behaviour.
  const isNewUser = transaction?.isNewUser === true;
  // Shared by the header button and NewUserBackHandler, so that both ways back give the same
  // warning. Without a transaction the call does nothing.
  const warn = useCallback(() => {
    if (transaction) backToLoginWarning(navigation, dispatch, transaction);
  }, [navigation, dispatch, transaction]);

  const enrolByEmail = (factor: SignInFactor) => {
    // Goes up before the dispatch, so that a callback running during the dispatch can still take
    // the spinner down. One flag covers all e-mail requests: the rows stay pressable meanwhile,
    // and the first answer to any of them removes the spinner.
    setEnrollingEmail(true);
    const done = () => setEnrollingEmail(false);
    dispatch(mfaEnroll({ factor, resolve: done, reject: done }));
  };

  // Shown as the address on the e-mail row, but only if it proves to be a string at run time;
  // otherwise the row gets undefined.
  const login = transaction?.user?.profile?.login;

  return (
    <View style={styles.screen} testID={MFAEnrollTestIds.mfaEnrollScreen}>
      {isNewUser ? <NewUserBackHandler onBack={warn} /> : null}
      <AuthBackground />
      <Header
        headerTitle={copy.headerTitle}
        headerStyle={styles.header}
        onPressBackButton={isNewUser ? warn : undefined}
      />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: getHeaderHeight(), paddingBottom: insets.bottom + theme.spacing.large },
        ]}
      >
        <Title textLine1={copy.title} textLine2={copy.title2} textLine1Style={styles.centred} />
        <Text darkTheme style={[styles.centred, styles.explanation]}>
          {copy.explanation}
        </Text>
        {enrolmentFactors(transaction?.factors).map((factor, index) =>
          factor.factorType === FactorType.Email ? (
            <FactorSelector
              key={`email-${index}`}
              type={FactorType.Email}
              email={typeof login === 'string' ? login : undefined}
              testID={MFAEnrollTestIds.factorTypeEmail}
              onPress={() => enrolByEmail(factor)}
            />
          ) : (
            <FactorSelector
              key={`sms-${index}`}
              type={FactorType.Sms}
              testID={MFAEnrollTestIds.factorTypeSMS}
              onPress={() =>
                navigation.navigate(AuthStackRoutes.MfaEnrollSms, factorParams(factor))
              }
            />
          ),
        )}
        {enrollingEmail ? <LoadingSpinner darkTheme text={copy.loadingEmail} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.jet },
  header: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: theme.spacing.large },
  centred: { textAlign: 'center' },
  explanation: { marginBottom: theme.spacing.large },
});
