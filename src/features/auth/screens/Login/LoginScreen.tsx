/*
 * Draws the sign-in form and turns a valid submit into a nativeLogin action. Typed text lives in
 * react-hook-form, which runs the resolver on each change and on submit, while errors stay hidden
 * until the first submit. A press on the button marks the form as submitting, validates it, then
 * either dispatches the credentials or releases the button. The action carries its own resolve and
 * reject callbacks, and one of them has to be called before the form can be sent again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { Platform, ScrollView, View, type TextInput as RNTextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Features } from '@/config/analytics';
import { useOccludeAllTextFields } from '@/config/logging/hooks';
import { nativeLogin } from '../../authActions';
import { updateAuthConfig } from '../../authConfigSlice';
import { EmailInput } from '../../components/EmailInput';
import { PasswordInput } from '../../components/PasswordInput';
import { SocialProviders } from '../../components/SocialProviders';
import { validateForm } from '../../validation/rules';
import { AuthStackRoutes } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';
import {
  FlatButton,
  lightButtonNoOuterTriangleConfig,
  UnderlinedText,
} from '@/shared/components/Buttons';
import { BackButton } from '@/shared/components/Header';
import { FullScreenLoader } from '@/shared/components/Loaders';
import { Text } from '@/shared/components/Text';
import { useStatusBar, useSubmitting } from '@/shared/hooks';
import { theme } from '@/shared/themes';
import { getAuthoriseLoading } from '../../authoriseSelectors';

import { LoginBackground } from './LoginBackground';
import { loginAnalyticsIDs } from './loginAnalyticsIDs';
import { loginFormCopy } from './loginFormCopy';
import { loginTestIds } from './loginTestIds';
import { styles } from './styles';
import { emptyLoginForm, validationSchema, type LoginFormValues } from './validationSchema';

/**
 * Ties an element id to the auth feature, so that both links and the submit button report under
 * the same feature.
 */
const analytics = (id: string) => ({ feature: Features.Auth, id });

/** Resolves the form with the sign-in rules: every field's first failing message. */
const resolver: Resolver<LoginFormValues> = async (values) => {
  // The result is read as a map from field name to message. A map without keys counts as a valid
  // form, so a field that passes must not appear in it.
  const errors = validateForm(validationSchema(), values);
  const entries = Object.entries(errors);
  if (entries.length === 0) return { values, errors: {} };
  // react-hook-form wants an error object per field, not a bare string. With an empty password, {
  // password: 'Please enter a password' } becomes { password: { type: 'validate', message: 'Please
  // enter a password' } }, and the Controller of that name receives it as fieldState.error. No
  // values are handed on while a field fails.
  return {
    values: {},
    errors: Object.fromEntries(
      entries.map(([field, message]) => [field, { type: 'validate', message }]),
    ),
  };
};

/** The sign-in form: e-mail and password, or a social account; the workflows do the rest. */
export function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // Comes from the store and drives only the full-screen loader; the submit button follows the
  // local submitting flag instead.
  const loading = useSelector(getAuthoriseLoading);
  useStatusBar('white');
  useOccludeAllTextFields();

  // Runs when the screen mounts and not on later renders, since dispatch keeps its identity for as
  // long as the store does.
  useEffect(() => {
    dispatch(updateAuthConfig());
  }, [dispatch]);

  const { control, handleSubmit, formState } = useForm<LoginFormValues>({
    defaultValues: emptyLoginForm,
    resolver,
    // Checked on every change and on submit, never on leaving a field; shown from the first submit.
    mode: 'onChange',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });
  // Errors are computed from the first change, but both fields take them into account only once a
  // submit has been attempted. A half-typed address is therefore not marked during the first try;
  // after that, the message comes and goes with every change.
  const showErrors = formState.submitCount > 0;

  // The flag re-renders the button as disabled, while the ref can be read inside a handler that
  // still belongs to an earlier render.
  const { submitting, submittingRef, setSubmitting } = useSubmitting();
  // Lets the "next" key of the e-mail field move the focus to the password.
  const passwordRef = useRef<RNTextInput | null>(null);

  const onPressSubmit = () => {
    // A second press before the state update lands must not sign in twice.
    if (submittingRef.current) return;
    // Set before validation starts, because handleSubmit validates asynchronously and a second
    // press could arrive in between. From here on each outcome has to clear it: the invalid branch
    // does so at once, the valid branch through the action's callbacks.
    setSubmitting(true);
    void handleSubmit(
      ({ username, password }) => {
        // Success and failure are treated alike: the button is released, and nothing here clears
        // the fields or leaves the screen.
        const done = () => setSubmitting(false);
        // Sent as typed: neither field is trimmed.
        dispatch(nativeLogin({ credentials: { username, password }, resolve: done, reject: done }));
      },
      () => setSubmitting(false),
    )();
  };

  return (
    <View style={styles.screen} testID={loginTestIds.screen}>
      <LoginBackground />
      <View style={[styles.content, { paddingTop: insets.top }]}>
        <View style={styles.closeRow}>
          <BackButton
            type="cross"
            label={loginFormCopy.closeButton}
            testID={loginTestIds.closeButton}
          />
        </View>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
          contentContainerStyle={[
            styles.form,
            { paddingBottom: insets.bottom + theme.spacing.large },
          ]}
        >
          <Text.Headline darkTheme accessibilityRole="header">
            {loginFormCopy.title}
          </Text.Headline>
          <View style={styles.registerRow}>
            <Text darkTheme>{loginFormCopy.newToViruvi}</Text>
            <UnderlinedText
              color={theme.colors.neutrals.white}
              testID={loginTestIds.createAccountButton}
              analytics={analytics(loginAnalyticsIDs.createAccount)}
              onPress={() => navigation.navigate(AuthStackRoutes.RegisterMethod)}
              containerStyle={styles.link}
            >
              {loginFormCopy.createAccount}
            </UnderlinedText>
          </View>
          <Controller
            control={control}
            name="username"
            render={({ field: { value, onChange }, fieldState: { error } }) => (
              <EmailInput
                label={loginFormCopy.usernameLabel}
                value={value}
                onChangeText={onChange}
                isValid={!(showErrors && error)}
                errorMessage={showErrors ? error?.message : undefined}
                errorTestID={loginTestIds.usernameError}
                testID={loginTestIds.usernameInput}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordRef.current?.focus()}
              />
            )}
          />
          <View style={styles.passwordBlock}>
            <Controller
              control={control}
              name="password"
              render={({ field: { value, onChange }, fieldState: { error } }) => (
                <PasswordInput
                  ref={passwordRef}
                  darkTheme
                  label={loginFormCopy.passwordLabel}
                  value={value}
                  onChangeText={onChange}
                  isValid={!(showErrors && error)}
                  errorMessage={showErrors ? error?.message : undefined}
                  errorTestID={loginTestIds.passwordError}
                  testID={loginTestIds.passwordInput}
                  returnKeyType="done"
                />
              )}
            />
            <UnderlinedText
              color={theme.colors.neutrals.white}
              testID={loginTestIds.forgotPasswordButton}
              analytics={analytics(loginAnalyticsIDs.forgotPassword)}
              onPress={() => navigation.navigate(AuthStackRoutes.ForgotPassword)}
              containerStyle={styles.forgotPassword}
            >
              {loginFormCopy.forgotPassword}
            </UnderlinedText>
          </View>
          <FlatButton
            label={loginFormCopy.submitButton}
            testID={loginTestIds.loginButton}
            analytics={analytics(loginAnalyticsIDs.viruvi)}
            {...lightButtonNoOuterTriangleConfig}
            disabled={submitting}
            onPress={onPressSubmit}
            style={styles.submit}
          />
          <SocialProviders
            formCopy={loginFormCopy}
            testIDs={loginTestIds}
            analyticsIDs={loginAnalyticsIDs}
          />
        </ScrollView>
      </View>
      <FullScreenLoader loading={loading} />
    </View>
  );
}
