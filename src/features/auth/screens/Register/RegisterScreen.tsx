/*
 * Collects a new customer's details, validates them and dispatches a registration, with an
 * invisible captcha in between when the settings enable it. One step value governs the whole
 * course: the press moves it to validating, valid values move it to the captcha or straight to
 * registering, and failures, the time-out or the workflow's answer bring it back to idle. The
 * captcha's callbacks and the timer each look at that step first, so an answer nobody waits for
 * starts no registration. The values are read from the form only when the registration is sent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as RNTextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Features } from '@/config/analytics';
import { logging } from '@/config/logging';
import { useOccludeAllTextFields } from '@/config/logging/hooks';
import { nativeRegister } from '@/features/auth/authActions';
import { getAuthConfig } from '@/features/auth/authConfigSlice';
import { AuthTextInput } from '@/features/auth/components/AuthTextInput';
import { EmailInput } from '@/features/auth/components/EmailInput';
import { PasswordInput } from '@/features/auth/components/PasswordInput';
import { Recaptcha, type RecaptchaHandle } from '@/features/auth/components/Recaptcha';
import { RegisterBackground } from '@/features/auth/components/RegisterBackground';
import { TermsAndConditions } from '@/features/auth/components/TermsAndConditions';
import { Title } from '@/features/auth/components/Title';
import { validateForm } from '@/features/auth/validation/rules';
import { FlatButton, lightButtonNoOuterTriangleConfig } from '@/shared/components/Buttons';
import { Switch } from '@/shared/components/FormControls';
import { getHeaderHeight, Header } from '@/shared/components/Header';
import { FullScreenLoader } from '@/shared/components/Loaders';
import { showToast } from '@/shared/components/Toast';
import { useStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';

import {
  registerAnalyticsIds,
  registerFormCopy as copy,
  registerFormMaxLengths,
  registerTestIds,
} from './registerFormCopy';
import {
  emptyRegisterForm,
  registerValidationSchema,
  type RegisterFormValues,
} from './validationSchema';

/**
 * How long a verification may stay unanswered (a challenge the customer walked
 * away from) before the form is usable again; a later answer is ignored.
 */
export const CAPTCHA_ANSWER_TIMEOUT_MS = 60_000;

/**
 * The usual course is idle, validating, captcha, registering, idle. With the captcha off the third
 * is skipped, and each step can fall back to idle except that registering waits for the workflow.
 */
type Step = 'idle' | 'validating' | 'captcha' | 'registering';

/** The registration form behind the invisible captcha; the workflows register and sign in. */
export function RegisterScreen() {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { captcha, passwordPolicy } = useSelector(getAuthConfig);
  useStatusBar('white');
  useOccludeAllTextFields();

  // The resolver reads the policy of the latest render.
  const policy = useRef(passwordPolicy);
  // The ref lets the resolver stay one and the same function. A policy that arrives while the form
  // is open counts from the next check on.
  useEffect(() => {
    policy.current = passwordPolicy;
  }, [passwordPolicy]);
  const resolver = useCallback<Resolver<RegisterFormValues>>(async (values) => {
    const { firstName, lastName, username, password } = values;
    // The address typed goes into the schema as well, since the policy may forbid a password that
    // holds it.
    const errors = validateForm(registerValidationSchema(policy.current, username), {
      firstName,
      lastName,
      username,
      password,
    });
    // One entry for each failing field; none means that the whole form passed.
    const entries = Object.entries(errors);
    if (entries.length === 0) return { values, errors: {} };
    // Any entry in errors makes handleSubmit take its second callback, so nothing is sent. Each
    // message is wrapped in the shape the form library expects.
    return {
      values: {},
      errors: Object.fromEntries(
        entries.map(([field, message]) => [field, { type: 'validate', message }]),
      ),
    };
  }, []);

  const { control, handleSubmit, getValues, formState } = useForm<RegisterFormValues>({
    defaultValues: emptyRegisterForm,
    resolver,
    // Checked on every change and on submit, never on leaving a field; shown from the first submit.
    mode: 'onChange',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });
  // A failed submit counts too, so messages show from the first press and then follow the typing.
  const showErrors = formState.submitCount > 0;

  const [step, setStepState] = useState<Step>('idle');
  // The same step as the state above, readable at once. Callbacks and timers may run from an older
  // render, whose `step` would be out of date.
  const stepRef = useRef<Step>('idle');
  // The only way to change the step, so ref and state stay equal. Writing just one of them would
  // let the guards and the screen disagree.
  const setStep = useCallback((next: Step) => {
    stepRef.current = next;
    setStepState(next);
  }, []);
  // The button waits from the press; the loader shows once the values passed.
  const submitting = step !== 'idle';
  const loading = step === 'captcha' || step === 'registering';

  const recaptcha = useRef<RecaptchaHandle>(null);
  const captchaTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // May be called with no timer running. Clearing the ref marks that none is pending.
  const stopCaptchaTimer = () => {
    if (captchaTimer.current !== undefined) clearTimeout(captchaTimer.current);
    captchaTimer.current = undefined;
  };
  // The effect returns the function as its cleanup, so a pending timer is stopped when the screen
  // goes away. The one from the first render will do, because it works through the ref alone.
  useEffect(() => stopCaptchaTimer, []);

  // These three let the next key on the keyboard move from first name to last name, address and
  // password.
  const lastNameRef = useRef<RNTextInput | null>(null);
  const emailRef = useRef<RNTextInput | null>(null);
  const passwordRef = useRef<RNTextInput | null>(null);

  // Called without a token when the captcha is off. It reads the form at this moment, so a last
  // name changed while the captcha was open is sent in its new form.
  const register = (captchaToken?: string) => {
    setStep('registering');
    // Either answer only returns the form to idle; the typed values stay.
    const done = () => setStep('idle');
    const { firstName, lastName, username, password, marketingOptIn } = getValues();
    // Sent as typed: the blanks validation trims stay in.
    const userDetails = { firstName, lastName, username, password, marketingOptIn };
    // The token's key is left out altogether when there is none, rather than sent as undefined.
    dispatch(
      nativeRegister({
        userDetails,
        ...(captchaToken === undefined ? {} : { captchaToken }),
        resolve: done,
        reject: done,
      }),
    );
  };

  const onPressSubmit = () => {
    // A second press before the state update lands must not register twice.
    if (stepRef.current !== 'idle') return;
    // Set before handleSubmit, whose validation is asynchronous, so a further press meets the
    // guard above while it still runs.
    setStep('validating');
    void handleSubmit(
      () => {
        // Settings that are lacking count as off, and the registration then goes out without a
        // token.
        if (!captcha?.enabled) {
          register();
          return;
        }
        // Must come before open(): onVerify ignores a token in any other step, so a quick answer
        // would be lost.
        setStep('captcha');
        // A timer still running from before would end this wait too early.
        stopCaptchaTimer();
        // Brings the form back when neither a token nor an error arrives. Being started before
        // open(), it also covers a captcha that could not be opened at all.
        captchaTimer.current = setTimeout(() => {
          captchaTimer.current = undefined;
          // If the wait has ended in another way, the time-out must not put a running registration
          // back to idle.
          if (stepRef.current !== 'captcha') return;
          void logging.info('reCAPTCHA timed out', new Error('reCAPTCHA timed out'));
          setStep('idle');
        }, CAPTCHA_ANSWER_TIMEOUT_MS);
        recaptcha.current?.open();
      },
      () => setStep('idle'),
    )();
  };

  const onVerify = (token: string) => {
    // Only the verification this submission waits for registers.
    if (stepRef.current !== 'captcha') return;
    // The wait is over, so the time-out is called off before the registration starts.
    stopCaptchaTimer();
    register(token);
  };

  // Logs an error whenever it comes, but tells the customer and frees the form only while a
  // submission is waiting for the captcha.
  const onError = (message: string) => {
    void logging.info('reCAPTCHA error', new Error(message));
    if (stepRef.current !== 'captcha') return;
    stopCaptchaTimer();
    showToast({ type: 'error', text1: copy.captchaError, text2: message });
    setStep('idle');
  };

  // Leaves the step as it is: a token that still comes is accepted, and otherwise the time-out
  // ends the wait.
  const onExpire = () => {
    void logging.info('reCAPTCHA expired', new Error('reCAPTCHA expired'));
  };

  // Hides a message the form already knows until the first submit. Each field's isValid follows
  // the same rule, so colour and text appear together.
  const errorOf = (message: string | undefined) => (showErrors ? message : undefined);

  // The top padding keeps the fields clear of the header. Submitting with the next key does not
  // blur the field, so the keyboard stays up while the focus moves on. The captcha and the loader
  // stand outside the scroll view, so they do not move with the fields.
  return (
    <View style={styles.screen} testID={registerTestIds.screen}>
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
        <Controller
          control={control}
          name="firstName"
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <AuthTextInput
              label={copy.firstNameLabel}
              value={value}
              onChangeText={onChange}
              maxLength={registerFormMaxLengths.firstName}
              isValid={!(showErrors && error)}
              errorMessage={errorOf(error?.message)}
              testID={registerTestIds.firstName}
              errorTestID={`${registerTestIds.firstName}.error`}
              autoComplete="given-name"
              textContentType="givenName"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => lastNameRef.current?.focus()}
            />
          )}
        />
        <Controller
          control={control}
          name="lastName"
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <AuthTextInput
              ref={lastNameRef}
              label={copy.lastNameLabel}
              value={value}
              onChangeText={onChange}
              maxLength={registerFormMaxLengths.lastName}
              isValid={!(showErrors && error)}
              errorMessage={errorOf(error?.message)}
              testID={registerTestIds.lastName}
              errorTestID={`${registerTestIds.lastName}.error`}
              autoComplete="family-name"
              textContentType="familyName"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => emailRef.current?.focus()}
              style={styles.field}
            />
          )}
        />
        <Controller
          control={control}
          name="username"
          // The password may not hold the address: its message follows the address typed.
          rules={{ deps: 'password' }}
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <EmailInput
              ref={emailRef}
              label={copy.usernameLabel}
              value={value}
              onChangeText={onChange}
              maxLength={registerFormMaxLengths.emailAddress}
              isValid={!(showErrors && error)}
              errorMessage={errorOf(error?.message)}
              testID={registerTestIds.username}
              errorTestID={`${registerTestIds.username}.error`}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <PasswordInput
              ref={passwordRef}
              darkTheme
              showPasswordRequirements
              label={copy.passwordLabel}
              value={value}
              onChangeText={onChange}
              isValid={!(showErrors && error)}
              errorMessage={errorOf(error?.message)}
              testID={registerTestIds.password}
              errorTestID={`${registerTestIds.password}.error`}
              // A password being chosen, so a password manager offers to save it.
              autoComplete="new-password"
              textContentType="newPassword"
              returnKeyType="done"
            />
          )}
        />
        <Controller
          control={control}
          name="marketingOptIn"
          render={({ field: { value, onChange } }) => (
            <Switch
              darkTheme
              label={copy.marketingOptInLabel}
              value={value}
              onChange={onChange}
              testID={registerTestIds.marketingOptIn}
              containerStyle={styles.switch}
            />
          )}
        />
        <FlatButton
          label={copy.submitButton}
          testID={registerTestIds.submit}
          analytics={{ feature: Features.Auth, id: registerAnalyticsIds.viruvi }}
          {...lightButtonNoOuterTriangleConfig}
          disabled={submitting}
          onPress={onPressSubmit}
          style={styles.submit}
        />
        <TermsAndConditions center={false} containerStyle={styles.terms} />
      </ScrollView>
      <Recaptcha ref={recaptcha} onVerify={onVerify} onError={onError} onExpire={onExpire} />
      <FullScreenLoader loading={loading} />
    </View>
  );
}

/**
 * The transparent header lets the background behind it show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.jet },
  header: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: theme.spacing.large },
  field: { marginTop: theme.spacing.small },
  switch: { marginTop: theme.spacing.large },
  submit: { marginTop: theme.spacing.large },
  terms: { marginTop: theme.spacing.large },
});
