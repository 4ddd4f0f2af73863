/*
 * Lets a signed-in customer change the password, or leave for the identity service's reset page.
 * The form is checked against the stored policy and e-mail, then sent as an action carrying
 * resolve and reject callbacks, and those callbacks drive the loader, the toasts and the
 * navigation. The reset path runs in a fixed order: open the page, sign out, then ask for sign-in.
 * Both paths share one loading flag, so every way out of either has to clear it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Features } from '@/config/analytics';
import { logging, useOccludeAllTextFields } from '@/config/logging';
import { handleChangePassword, login, logoutAuth } from '../../authActions';
import { getAuthConfigPasswordPolicy } from '../../authConfigSlice';
import { PasswordInput } from '../../components/PasswordInput';
import { validateForm } from '../../validation/rules';
import { getProfile } from '@/features/profile';
import { ProfileBackground } from '@/features/profile/ui';
import { ProfileStackRoutes } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
import { getBrowser } from '@/platform/browser';
import { FlatButton, UnderlinedText } from '@/shared/components/Buttons';
import { getHeaderHeight, ProfileHeader } from '@/shared/components/Header';
import { FullScreenLoader } from '@/shared/components/Loaders';
import { showToast } from '@/shared/components/Toast';
import { theme } from '@/shared/themes';
import { isSuperseded } from '@/store/sagaGuard';

import {
  changePasswordAnalyticsIds as analyticsIds,
  changePasswordCopy as copy,
  changePasswordTestIDs as testIDs,
} from './changePasswordCopy';
import { ForgotPasswordDraw } from './ForgotPasswordDraw';
import {
  emptyChangePasswordForm,
  validationSchema,
  type ChangePasswordField,
  type ChangePasswordValues,
} from './validationSchema';

export type ChangePasswordProps = NativeStackScreenProps<
  ProfileStackParamList,
  typeof ProfileStackRoutes.ChangePassword
>;

/**
 * Taken from the selector's own parameter, so the type follows whatever state getProfile needs.
 */
type State = Parameters<typeof getProfile>[0];

/**
 * These toasts live outside the component and use nothing of it, so they still work from a
 * callback that runs after the screen has closed.
 */
const browserError = () => showToast({ type: 'error', text1: copy.alertTitle });
const updateError = () => showToast({ type: 'error', text1: copy.updateError });

/** The signed-in customer's password change, with the way out for one who forgot it. */
export function ChangePassword({ navigation }: ChangePasswordProps) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  useOccludeAllTextFields();
  // Can be null while no policy is stored; the new password is still validated then, with a more
  // general message.
  const policy = useSelector(getAuthConfigPasswordPolicy);
  const email = useSelector((state: State) => getProfile(state).email);
  // Kept apart from the form's isSubmitting because the reset path, which is no form submission,
  // shows the same loader.
  const [loading, setLoading] = useState(false);
  const [showForgotPasswordDraw, setShowForgotPasswordDraw] = useState(false);
  const newPasswordRef = useRef<TextInput>(null);

  // Bridges the feature's own validation rules to react-hook-form. The schema is built once for a
  // given policy and e-mail, not on each keystroke, and is rebuilt when either changes, so a
  // policy that arrives late still takes effect.
  const resolver = useMemo<Resolver<ChangePasswordValues>>(() => {
    const schema = validationSchema(policy, email);
    return async (values) => {
      const messages = validateForm(schema, values);
      const fields = Object.keys(messages) as ChangePasswordField[];
      if (fields.length === 0) return { values, errors: {} };
      // Turns plain messages into the library's error shape: { newPassword: 'Too short' } becomes
      // { newPassword: { type: 'validate', message: 'Too short' } }.
      const errors = Object.fromEntries(
        fields.map((field) => [field, { type: 'validate', message: messages[field] }]),
      );
      return { values: {}, errors };
    };
  }, [policy, email]);

  const { control, handleSubmit, formState } = useForm<ChangePasswordValues>({
    defaultValues: emptyChangePasswordForm,
    resolver,
    // Checked on every change and on submit, never on leaving a field; shown from the first submit.
    mode: 'onChange',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });
  // The count also rises for a submit that fails validation. From then on messages follow the
  // typing, appearing and clearing as the values change.
  const showErrors = formState.submitCount > 0;

  // The promise stays open until one of the callbacks settles it, which keeps isSubmitting true
  // and the button disabled, so a second press cannot send the change twice. Both callbacks must
  // settle it, or the button would stay disabled.
  const onSubmit = handleSubmit(
    ({ currentPassword, newPassword }) =>
      new Promise<void>((settle) => {
        setLoading(true);
        dispatch(
          handleChangePassword({
            oldPassword: currentPassword,
            newPassword,
            resolve: () => {
              setLoading(false);
              settle();
              showToast({ type: 'success', text1: copy.updateSuccess });
              // Back to the screen beneath: navigating there would stack a second copy.
              navigation.popTo(ProfileStackRoutes.AccountManagement);
            },
            // A failure settles the promise normally, since the customer is told by toast and
            // handleSubmit has nothing to rethrow. The form is not reset, so the typed values stay
            // for another try. A change superseded by a newer one ends silently.
            reject: (error?: unknown) => {
              setLoading(false);
              settle();
              if (!isSuperseded(error)) updateError();
            },
          }),
        );
      }),
  );

  const hideDrawCallback = useCallback(() => setShowForgotPasswordDraw(false), []);

  // Signs the customer out only after the page has opened: both failure exits return before the
  // dispatch, leaving the session and the sheet as they were.
  const resetPassword = useCallback(async () => {
    setLoading(true);
    const url = copy.forgotPasswordUrl;
    const browser = getBrowser();
    try {
      // A plain no is an expected answer, so it shows the toast without logging.
      if (!(await browser.canOpenURL(url))) {
        browserError();
        setLoading(false);
        return;
      }
      await browser.openURL(url);
    } catch (error) {
      // Reached when either the check or the opening throws. The log call is not awaited, so the
      // loader does not wait for it.
      browserError();
      void logging.info('ChangePassword: Failed to open forgot password url', error);
      setLoading(false);
      return;
    }
    // The sign-out puts Home back and so closes this screen before either callback runs:
    // they rely on nothing of it but the store.
    dispatch(
      logoutAuth({
        // Sign-in is requested only once the sign-out has succeeded; login() without arguments
        // names no route to go to afterwards.
        resolve: () => {
          dispatch(login());
          setLoading(false);
        },
        // The reset page is already open by now, so only the failure is reported and no sign-in is
        // requested.
        reject: () => {
          setLoading(false);
          updateError();
        },
      }),
    );
  }, [dispatch]);

  // The top padding starts the form below the header. Handled taps persist, so the
  // forgotten-password link or the eye of a field responds to the first tap while the keyboard is
  // up. The loader and the sheet sit outside the keyboard-avoiding view, so its padding does not
  // move them.
  return (
    <View style={styles.screen}>
      <ProfileBackground />
      <ProfileHeader headerTitle={copy.header} onPressBackButton={() => navigation.goBack()} />
      <KeyboardAvoidingView
        style={[styles.fill, { paddingTop: getHeaderHeight() }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <View>
            <Controller
              control={control}
              name="currentPassword"
              render={({ field: { value, onChange }, fieldState: { error } }) => (
                <PasswordInput
                  label={copy.currentPasswordLabel}
                  value={value}
                  onChangeText={onChange}
                  isValid={!(showErrors && error)}
                  errorMessage={showErrors ? error?.message : undefined}
                  errorTestID={`${testIDs.currentPassword}.error`}
                  testID={testIDs.currentPassword}
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => newPasswordRef.current?.focus()}
                />
              )}
            />
            <View style={styles.forgotPassword}>
              <UnderlinedText
                color={theme.colors.primary.black}
                testID={testIDs.forgotPassword}
                analytics={{ feature: Features.Profile, id: analyticsIds.forgotPassword }}
                onPress={() => setShowForgotPasswordDraw(true)}
              >
                {copy.forgotPasswordLabel}
              </UnderlinedText>
            </View>
          </View>
          <Controller
            control={control}
            name="newPassword"
            render={({ field: { value, onChange }, fieldState: { error } }) => (
              <PasswordInput
                ref={newPasswordRef}
                showPasswordRequirements
                label={copy.newPasswordLabel}
                value={value}
                onChangeText={onChange}
                isValid={!(showErrors && error)}
                errorMessage={showErrors ? error?.message : undefined}
                errorTestID={`${testIDs.newPassword}.error`}
                testID={testIDs.newPassword}
                autoComplete={Platform.OS === 'web' ? 'new-password' : 'password-new'}
                textContentType="newPassword"
              />
            )}
          />
        </ScrollView>
        <View style={[styles.band, { paddingBottom: insets.bottom + theme.spacing.default }]}>
          <FlatButton
            label={copy.updatePasswordButton}
            testID={testIDs.updatePasswordBtn}
            analytics={{ feature: Features.Profile, id: analyticsIds.changePassword }}
            disabled={formState.isSubmitting}
            onPress={() => void onSubmit()}
            style={styles.button}
          />
        </View>
      </KeyboardAvoidingView>
      <FullScreenLoader loading={loading} />
      <ForgotPasswordDraw
        showForgotPasswordDraw={showForgotPasswordDraw}
        hideDrawCallback={hideDrawCallback}
        resetPassword={() => void resetPassword()}
      />
    </View>
  );
}

/**
 * The forgotten-password link is positioned absolutely in the top right corner of the view around
 * the current password field, so it takes no height from the form. flexGrow lets short content
 * fill the scroll view while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  form: { flexGrow: 1, padding: theme.spacing.default, gap: theme.spacing.default },
  forgotPassword: { position: 'absolute', top: 0, right: 0 },
  band: {
    backgroundColor: theme.colors.neutrals.white,
    alignItems: 'center',
    paddingTop: theme.spacing.default,
  },
  button: { width: '90%' },
});
