import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { Features } from '@/config/analytics';
import { useOccludeAllTextFields } from '@/config/logging/hooks';
import { mfaEnroll } from '../../authActions';
import { AuthBackground } from '../../components/AuthBackground';
import { Title } from '../../components/Title';
import { CountryPickerModal, PhoneNumberInput } from '@/features/profile/ui';
import { FlatButton, lightButtonNoOuterTriangleConfig } from '@/shared/components/Buttons';
import { PersistentFooter } from '@/shared/components/Footer';
import { getHeaderHeight, Header } from '@/shared/components/Header';
import { Text } from '@/shared/components/Text';
import { useStatusBar, useSubmitting } from '@/shared/hooks';
import { getCallingCode } from '@/shared/market/countryList';
import { theme } from '@/shared/themes';

import { useRouteFactor, useStartOverWithout } from '../signInStepParams';
import {
  mfaEnrollSMSAnalyticsIds,
  mfaEnrollSMSCopy as copy,
  mfaEnrollSMSTestIds,
} from './mfaEnrollSMSCopy';
import { phoneNumberError, smsEnrollmentOptions } from './phoneNumberRule';

/** The mobile number that the text-message factor sends its codes to. */
export function MFAEnrollSMS() {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  useStatusBar('white');
  useOccludeAllTextFields();
  const factor = useRouteFactor();
  useStartOverWithout(factor !== undefined);

  const [phoneNumber, setPhoneNumber] = useState('');
  const [pressed, setPressed] = useState(false);
  const [countryCode, setCountryCode] = useState('GB');
  const [lookUp, setLookUp] = useState<{ country: string; code: string | null }>();
  // None while the chosen country's look-up runs, so no number is built with another's.
  const callingCode = lookUp?.country === countryCode ? lookUp.code : null;
  const [pickerOpen, setPickerOpen] = useState(false);
  const { submitting, submittingRef, setSubmitting } = useSubmitting();

  // Until the chosen country's calling code is known no number can be built: "Send Code" waits.
  useEffect(() => {
    let current = true;
    void getCallingCode(countryCode).then((code) => {
      if (current) setLookUp({ country: countryCode, code });
    });
    return () => {
      current = false;
    };
  }, [countryCode]);

  const error = pressed ? phoneNumberError(phoneNumber) : undefined;

  const onPressSendCode = () => {
    setPressed(true);
    if (submittingRef.current || !factor || !callingCode) return;
    if (phoneNumberError(phoneNumber) !== undefined) return;
    setSubmitting(true);
    const done = () => setSubmitting(false);
    dispatch(
      mfaEnroll({
        factor,
        enrollmentOptions: smsEnrollmentOptions(callingCode, phoneNumber),
        resolve: done,
        reject: done,
      }),
    );
  };

  return (
    <View style={styles.screen}>
      <AuthBackground />
      <Header headerTitle={copy.headerTitle} headerStyle={styles.header} />
      <KeyboardAvoidingView
        style={[styles.fill, { paddingBottom: insets.bottom }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={-insets.bottom}
      >
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingTop: getHeaderHeight() }]}
        >
          <Title textLine1={copy.title} textLine1Style={styles.centred} />
          <Text darkTheme style={[styles.centred, styles.description]}>
            {copy.description}
          </Text>
          <PhoneNumberInput
            darkTheme
            fieldTitle={copy.label}
            placeHolder={copy.placeholder}
            value={phoneNumber}
            onChangeText={setPhoneNumber}
            isValid={error === undefined}
            errorMessage={error}
            countryCode={countryCode}
            callingCode={callingCode}
            countryModal={() => setPickerOpen(true)}
            testID={mfaEnrollSMSTestIds.phoneNumberInput}
          />
        </ScrollView>
        <PersistentFooter darkTheme insetBottom={false}>
          <FlatButton
            label={copy.sendCodeButton}
            {...lightButtonNoOuterTriangleConfig}
            analytics={{ feature: Features.Auth, id: mfaEnrollSMSAnalyticsIds.SMS }}
            disabled={submitting || !callingCode}
            onPress={onPressSendCode}
            testID={mfaEnrollSMSTestIds.sendCodeButton}
          />
        </PersistentFooter>
      </KeyboardAvoidingView>
      <CountryPickerModal
        visible={pickerOpen}
        countryCode={countryCode}
        onClose={() => setPickerOpen(false)}
        onSelect={(cca2) => {
          setCountryCode(cca2);
          setPickerOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.jet },
  header: { backgroundColor: 'transparent' },
  fill: { flex: 1 },
  content: { paddingHorizontal: theme.spacing.large, paddingBottom: theme.spacing.large },
  centred: { textAlign: 'center' },
  description: { marginBottom: theme.spacing.large },
});
