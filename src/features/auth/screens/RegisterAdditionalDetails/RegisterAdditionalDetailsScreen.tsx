/*
 * Asks for the last name and the marketing choice where the profile lacks them, and saves both
 * along with the profile's other details. The profile in the store decides which controls show,
 * while the form holds the typed values and a resolver checks the name. A press takes the
 * submitting lock, validates, then dispatches the save with two callbacks. Success releases the
 * lock and dispatches the navigation that continues the sign-in; a failed save or a failed
 * validation just releases it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Controller, useForm, type Resolver, type ResolverResult } from 'react-hook-form';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Features } from '@/config/analytics';
import { useOccludeAllTextFields } from '@/config/logging/hooks';
import { handleLoginSuccessNavigation } from '../../authActions';
import { authValidationMessages } from '../../authMessages';
import { AuthTextInput } from '../../components/AuthTextInput';
import { RegisterBackground } from '../../components/RegisterBackground';
import { TermsAndConditions } from '../../components/TermsAndConditions';
import { Title } from '../../components/Title';
import { requiredTrimmed } from '../Register/validationSchema';
import { getProfile, OptInStatus, updateProfileRequestStart } from '@/features/profile';
import { FlatButton, lightButtonNoOuterTriangleConfig } from '@/shared/components/Buttons';
import { Switch } from '@/shared/components/FormControls';
import { getHeaderHeight, Header } from '@/shared/components/Header';
import { useStatusBar, useSubmitting } from '@/shared/hooks';
import { getDate } from '@/shared/market/clock';
import { theme } from '@/shared/themes';

import {
  registerAdditionalDetailsAnalyticsIds,
  registerAdditionalDetailsCopy as copy,
  registerAdditionalDetailsTestIds,
} from './registerAdditionalDetailsCopy';

/**
 * Both values exist even when their control is hidden; a hidden one keeps the default taken from
 * the profile.
 */
interface DetailsFormValues {
  lastName: string;
  marketingOptIn: boolean;
}

const lastNameRule = requiredTrimmed(authValidationMessages.lastNameValidation);

/** Completes an account without a last name or a marketing choice, then carries on the sign-in. */
export function RegisterAdditionalDetailsScreen() {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { givenName, familyName, mobileNumber, marketingOptInStatus } = useSelector(getProfile);
  useStatusBar('white');
  useOccludeAllTextFields();

  // Which controls show follows the profile of each render.
  const askLastName = !familyName;
  // Statuses other than `None` hide the switch, so an 'OPT_IN' or 'OPT_OUT' customer is not asked
  // again.
  const askMarketing = marketingOptInStatus === OptInStatus.None;
  // The last name is checked only while its field shows.
  const asksLastName = useRef(askLastName);
  // The resolver below is created once, so a plain `askLastName` in its closure would stay at the
  // first render's value. The ref carries the latest one: if the profile gains a family name while
  // the screen is open, a hidden empty field no longer blocks the submit.
  useEffect(() => {
    asksLastName.current = askLastName;
  }, [askLastName]);
  // Empty `errors` means valid. For '   ' the rule returns its message, so the result has empty
  // `values` and an error under `lastName`, and the save is not dispatched.
  const resolver = useCallback<Resolver<DetailsFormValues>>(
    async (values): Promise<ResolverResult<DetailsFormValues>> => {
      const message = asksLastName.current ? lastNameRule(values.lastName) : undefined;
      if (message === undefined) return { values, errors: {} };
      return { values: {}, errors: { lastName: { type: 'validate', message } } };
    },
    [],
  );

  // An 'OPT_IN' profile starts with `marketingOptIn` true although its switch is hidden, so its
  // save sends a time again; 'OPT_OUT' starts false and sends null.
  const { control, handleSubmit, formState } = useForm<DetailsFormValues>({
    // Taken from the profile once, when the screen opens.
    defaultValues: {
      lastName: familyName ?? '',
      marketingOptIn: marketingOptInStatus === OptInStatus.OptIn,
    },
    resolver,
    mode: 'onChange',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });
  // Validation runs on each change, but errors stay hidden until the first submit attempt. Failed
  // attempts count too, so from then on the message follows the typing.
  const showErrors = formState.submitCount > 0;

  const { submitting, submittingRef, setSubmitting } = useSubmitting();

  const onPressSubmit = () => {
    // Reads the ref because `submitting` in this closure is the value of the render that made it,
    // and a second press could arrive before the next render.
    if (submittingRef.current) return;
    setSubmitting(true);
    // `handleSubmit` does not wait for the save, as its callback just dispatches. The lock is
    // therefore released in the save's two callbacks and in the validation failure callback, not
    // after this call; a new path that ends the submit must release it as well, or the button
    // stays disabled.
    void handleSubmit(
      ({ lastName, marketingOptIn }) => {
        // The switch becomes a time or null: on, at 10:20:30.456 UTC on 15 January 2027, it sends
        // '2027-01-15T10:20:30.456Z'. `givenName` and `mobileNumber` go back as the profile has
        // them.
        dispatch(
          updateProfileRequestStart(
            {
              // As typed (the blanks validation trims stay in); the profile's own when not asked.
              familyName: askLastName ? lastName : familyName,
              marketingOptIn: marketingOptIn ? getDate().toISOString() : null,
              givenName,
              mobileNumber,
            },
            () => {
              setSubmitting(false);
              dispatch(handleLoginSuccessNavigation(true));
            },
            // A failed save keeps the values and shows nothing more: the button is usable again.
            () => setSubmitting(false),
          ),
        );
      },
      () => setSubmitting(false),
    )();
  };

  // The top padding keeps the content clear of the header, and the bottom one adds the device
  // inset to the spacing. `keyboardShouldPersistTaps="handled"` lets a press reach the button
  // while the keyboard is open. On the button, `disabled` and `onPress` follow the spread config,
  // so they win over a prop of the same name in it.
  return (
    <View style={styles.screen} testID={registerAdditionalDetailsTestIds.screen}>
      <RegisterBackground />
      <Header headerTitle={copy.headerTitle} headerStyle={styles.header} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        contentContainerStyle={[
          styles.content,
          { paddingTop: getHeaderHeight(), paddingBottom: insets.bottom + theme.spacing.large },
        ]}
      >
        <Title textLine1={copy.title} textLine2={copy.title2} />
        {askLastName ? (
          <Controller
            control={control}
            name="lastName"
            render={({ field: { value, onChange }, fieldState: { error } }) => (
              <AuthTextInput
                label={copy.lastNameLabel}
                value={value}
                onChangeText={onChange}
                isValid={!(showErrors && error)}
                errorMessage={showErrors ? error?.message : undefined}
                testID={registerAdditionalDetailsTestIds.lastName}
                errorTestID={`${registerAdditionalDetailsTestIds.lastName}.error`}
                autoComplete="family-name"
                textContentType="familyName"
                returnKeyType="done"
              />
            )}
          />
        ) : null}
        {askMarketing ? (
          <Controller
            control={control}
            name="marketingOptIn"
            render={({ field: { value, onChange } }) => (
              <Switch
                darkTheme
                label={copy.marketingOptInLabel}
                value={value}
                onChange={onChange}
                testID={registerAdditionalDetailsTestIds.marketingOptIn}
                containerStyle={styles.switch}
              />
            )}
          />
        ) : null}
        <FlatButton
          label={copy.submitButton}
          testID={registerAdditionalDetailsTestIds.submit}
          analytics={{ feature: Features.Auth, id: registerAdditionalDetailsAnalyticsIds.viruvi }}
          {...lightButtonNoOuterTriangleConfig}
          disabled={submitting}
          onPress={onPressSubmit}
          style={styles.submit}
        />
        <TermsAndConditions containerStyle={styles.terms} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.jet },
  header: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: theme.spacing.large },
  switch: { marginTop: theme.spacing.large },
  submit: { marginTop: theme.spacing.large },
  terms: { marginTop: theme.spacing.large },
});
