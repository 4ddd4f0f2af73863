import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { mfaVerifyFactor } from '@/features/auth/authActions';
import { FactorProvider, FactorType } from '@/features/auth/authEnums';
import type { SignInFactor } from '@/features/auth/authTypes';
import { AuthBackground } from '@/features/auth/components/AuthBackground';
import { FactorSelector } from '@/features/auth/components/FactorSelector';
import { LoadingSpinner } from '@/features/auth/components/LoadingSpinner';
import { Title } from '@/features/auth/components/Title';
import { getHeaderHeight, Header } from '@/shared/components/Header';
import { useStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';

import { useRouteTransaction, useStartOverWithout } from '../signInStepParams';
import { mfaRequiredCopy as copy, MFARequiredTestIds } from './mfaRequiredCopy';

type Kind = 'email' | 'sms';

/** The choice of how an enrolled customer receives the sign-in code. */
export function MFARequired() {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  useStatusBar('white');
  const transaction = useRouteTransaction();
  useStartOverWithout(transaction !== undefined);
  const [running, setRunning] = useState<Record<Kind, boolean>>({ email: false, sms: false });

  // Each row stays pressable while its request runs; each answer ends its own mark.
  const verify = (kind: Kind, factor: SignInFactor) => {
    setRunning((marks) => ({ ...marks, [kind]: true }));
    const done = () => setRunning((marks) => ({ ...marks, [kind]: false }));
    dispatch(mfaVerifyFactor({ factor, resolve: done, reject: done }));
  };

  const login = transaction?.user?.profile?.login;
  const factors = Array.isArray(transaction?.factors) ? transaction.factors : [];

  return (
    <View style={styles.screen} testID={MFARequiredTestIds.screen}>
      <AuthBackground />
      <Header headerTitle={copy.headerTitle} headerStyle={styles.header} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: getHeaderHeight(), paddingBottom: insets.bottom + theme.spacing.large },
        ]}
      >
        <Title textLine1={copy.title} textLine2={copy.title2} textLine1Style={styles.centred} />
        {factors.map((factor, index) => {
          if (factor?.provider !== FactorProvider.Okta) return null;
          if (factor.factorType === FactorType.Email) {
            return (
              <FactorSelector
                key={`email-${index}`}
                type={FactorType.Email}
                email={typeof login === 'string' ? login : undefined}
                testID={MFARequiredTestIds.factorTypeEmail}
                onPress={() => verify('email', factor)}
              />
            );
          }
          if (factor.factorType === FactorType.Sms) {
            return (
              <FactorSelector
                key={`sms-${index}`}
                type={FactorType.Sms}
                testID={MFARequiredTestIds.factorTypeSMS}
                onPress={() => verify('sms', factor)}
              />
            );
          }
          return null;
        })}
        {running.email ? (
          <LoadingSpinner darkTheme text={copy.loadingEmail} style={styles.spinner} />
        ) : null}
        {running.sms ? (
          <LoadingSpinner darkTheme text={copy.loadingSMS} style={styles.spinner} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.jet },
  header: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: theme.spacing.default },
  centred: { textAlign: 'center' },
  spinner: { marginTop: 16 },
});
