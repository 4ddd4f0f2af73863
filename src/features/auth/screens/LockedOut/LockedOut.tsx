/*
 * Shows the unlock buttons that the stored recovery factors allow and hands each press to the
 * unlock workflow as an action. The screen opens no page and navigates nowhere itself: it sends
 * the transaction from the route's params, the factor and two callbacks, and waits for one of
 * them. A flag per factor blocks repeat presses, held in a ref for the handler and in state for
 * drawing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Features } from '@/config/analytics';
import { unlockAccount } from '@/features/auth/authActions';
import { getAuthConfigRecoveryFactors } from '@/features/auth/authConfigSlice';
import { FactorType } from '@/features/auth/authEnums';
import { AuthBackground } from '@/features/auth/components/AuthBackground';
import { transactionOf } from '@/features/auth/screens/transactionParams';
import type { AuthStackRoutes } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';
import { FlatButton, lightButtonNoOuterTriangleConfig } from '@/shared/components/Buttons';
import { getHeaderHeight, Header } from '@/shared/components/Header';
import { Text } from '@/shared/components/Text';
import { useStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';

import { lockedOutAnalyticsIds } from './lockedOutAnalyticsIds';
import { lockedOutFormCopy as copy } from './lockedOutFormCopy';
import { lockedOutTestIds } from './lockedOutTestIds';
import { Padlock } from './Padlock';
import { activeRecoveryFactors } from './recoveryFactors';

/**
 * AuthStackRoutes is imported as a type, which is enough here because typeof needs no value at run
 * time.
 */
type Route = RouteProp<AuthStackParamList, typeof AuthStackRoutes.LockedOut>;
type Unlock = FactorType;

/**
 * The identity service has locked the account: one unlock button per recovery
 * factor the configuration has switched on, each opening the unlock page.
 */
export function LockedOut() {
  const { params } = useRoute<Route>();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  useStatusBar('white');
  // With no configuration stored yet the factors are null, which gives false for both: the screen
  // then shows its text and no button.
  const factors = activeRecoveryFactors(useSelector(getAuthConfigRecoveryFactors));
  const [busy, setBusyState] = useState<Record<Unlock, boolean>>({ sms: false, email: false });
  // Read at the press, so a second press before the state update lands sends nothing.
  const busyRef = useRef(busy);
  // Builds on the ref, not on the state of the last render, so two changes before a render both
  // survive: text message then e-mail gives { sms: true, email: true }.
  const setBusy = (factorType: Unlock, value: boolean) => {
    busyRef.current = { ...busyRef.current, [factorType]: value };
    setBusyState(busyRef.current);
  };

  const onUnlock = (factorType: Unlock) => {
    if (busyRef.current[factorType]) return;
    // Set before the dispatch: if an answer came back during it, setting the flag afterwards would
    // leave the button disabled for good.
    setBusy(factorType, true);
    // No answer comes when the device cannot open the page: the button stays disabled then.
    const done = () => setBusy(factorType, false);
    // Success and failure share one callback, since either just ends the wait; the screen shows no
    // message of its own.
    dispatch(
      unlockAccount({
        transaction: transactionOf(params),
        factorType,
        resolve: done,
        reject: done,
      }),
    );
  };

  // Called as a function, not rendered as a component. The shared config is spread before
  // disabled, onPress and style, so the values given here win over the same props in it.
  const button = (factorType: Unlock, label: string, testID: string, id: string) => (
    <FlatButton
      label={label}
      testID={testID}
      analytics={{ feature: Features.Auth, id }}
      {...lightButtonNoOuterTriangleConfig}
      disabled={busy[factorType]}
      onPress={() => onUnlock(factorType)}
      style={styles.button}
    />
  );

  // The buttons carry the same text, so the factor, test id and analytics id are what set them
  // apart.
  return (
    <View style={styles.screen}>
      <AuthBackground showTopPattern />
      <Header headerStyle={styles.header} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: getHeaderHeight(), paddingBottom: insets.bottom },
        ]}
      >
        <View style={styles.block}>
          <View style={styles.padlock}>
            <Padlock testID={lockedOutTestIds.padlock} />
          </View>
          <Text.H1 darkTheme center accessibilityRole="header" style={styles.title}>
            {copy.title}
          </Text.H1>
          <Text bold darkTheme center style={styles.explanation}>
            {copy.explanation}
          </Text>
        </View>
        {factors.sms
          ? button(
              FactorType.Sms,
              copy.unlockWithSMSButton,
              lockedOutTestIds.unlockSMSButton,
              lockedOutAnalyticsIds.unlockSMS,
            )
          : null}
        {factors.email
          ? button(
              FactorType.Email,
              copy.unlockWithEmailButton,
              lockedOutTestIds.unlockEmailButton,
              lockedOutAnalyticsIds.unlockEmail,
            )
          : null}
        {factors.sms ? (
          <Text medium darkTheme center style={styles.note}>
            {copy.smsOnlyMfa}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * block takes the spare height and centres the padlock and text in it, which pushes the buttons to
 * the bottom; that needs flexGrow on content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.jet },
  header: { backgroundColor: theme.colors.utils.transparent },
  content: { flexGrow: 1, paddingHorizontal: theme.spacing.default },
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: theme.spacing.default,
  },
  padlock: { marginBottom: theme.spacing.extraExtraLarge },
  title: { color: theme.colors.neutrals.white },
  explanation: { width: '80%', marginTop: theme.spacing.medium },
  button: { marginBottom: theme.spacing.extraLarge },
  note: { marginBottom: theme.spacing.extraExtraLarge },
});
