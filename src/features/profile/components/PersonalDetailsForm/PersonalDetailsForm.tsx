/*
 * Draws a form for two names and a mobile number and hands valid values to its host through
 * `onSubmit`. The record fills react-hook-form with the national number alone, while the country
 * lives in separate state; the two are joined as "+code number" on submit and for the comparison
 * on leaving. A press sets the submitting flag and runs the resolver, then either calls the host,
 * which has to clear the flag, or clears it here when a field is invalid. A record with other
 * details refills the form.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Features } from '@/config/analytics';
import { useOccludeUXCamView } from '@/config/logging/hooks';
import { getAlert } from '@/platform/alert';
import { FlatButton } from '@/shared/components/Buttons';
import { PersistentFooter } from '@/shared/components/Footer';
import {
  getHeaderHeight,
  getModalHeaderHeight,
  ModalHeader,
  ProfileHeader,
} from '@/shared/components/Header';
import { Text } from '@/shared/components/Text';
import { LabeledInput } from '@/shared/components/TextInput';
import { isIos } from '@/shared/hooks/platform';
import { getCountry } from '@/shared/market/countryList';
import { theme } from '@/shared/themes';

import { CountryPickerModal } from '../CountryPickerModal';
import { LockedEmail } from '../LockedEmail';
import { PhoneNumberInput } from '../PhoneNumberInput';
import { personalDetailsFormAnalyticsIDs } from './personalDetailsFormAnalyticsIDs';
import { personalDetailsFormCopy as copy } from './personalDetailsFormCopy';
import { personalDetailsFormTestIDs as testIDs } from './personalDetailsFormTestIDs';
import {
  countryOfStoredNumber,
  DEFAULT_PHONE_COUNTRY,
  nationalNumberOf,
  toSavedForm,
} from './phoneNumber';
import { styles } from './styles';
import {
  personalDetailsFormMaxLengths,
  validatePersonalDetails,
  validationSchema,
  type PersonalDetails,
} from './validationSchema';
import { useSubmitting } from '@/shared/hooks';

export interface PersonalDetailsFormActions {
  /** Ends (false) the submission, which enables the button again; the host calls it on every outcome. */
  setSubmitting: (submitting: boolean) => void;
}

export interface PersonalDetailsFormProps {
  /** Called once the fields are valid, with the number in its saved form. */
  onSubmit: (values: PersonalDetails, actions: PersonalDetailsFormActions) => void;
  /**
   * Left out, the form starts empty. Its four details are compared, not the object, so a host may
   * build a new object on each render without losing typed text.
   */
  personalDetails?: PersonalDetails;
  /**
   * Takes effect only when the record has an e-mail that is not empty.
   */
  showLockedEmail?: boolean;
  message?: string;
  buttonLabel?: string;
  /**
   * Chooses the header, and with it the top padding of the fields and the keyboard offset.
   */
  isModal?: boolean;
  title?: string;
  /** Leaves the field out; its value stays in the form and is still checked. */
  hideFirstName?: boolean;
  hideFamilyName?: boolean;
}

/**
 * One shared object, so a form without a record gets the same default on every render and its
 * reset effect has no new dependency to run for.
 */
const EMPTY_DETAILS: PersonalDetails = Object.freeze({
  givenName: '',
  familyName: '',
  mobileNumber: '',
  email: '',
});

const submitAnalytics = Object.freeze({
  feature: Features.Profile,
  id: personalDetailsFormAnalyticsIDs.submitButton,
});

/**
 * The first calling code counts as the main one, the same entry `countryByCallCode` matches on.
 * Null for an unknown country, and `toSavedForm` then writes the number without a prefix.
 */
const callingCodeOf = (cca2: string): string | null => getCountry(cca2)?.callingCode[0] ?? null;

/** The form's starting values: the record, its number cut to the national number. */
function initialValuesOf(record: PersonalDetails): PersonalDetails {
  // "+44 7700900123" starts the field as "7700900123". A null or empty number is kept as it is, so
  // null still meets the "Required field" rule.
  return record.mobileNumber
    ? { ...record, mobileNumber: nationalNumberOf(record.mobileNumber) }
    : { ...record };
}

/**
 * An array in JSON keeps the borders between fields, so "Ann", "Lee" and "AnnL", "ee" give
 * different keys. A null family name and an empty one differ too.
 */
const recordKey = (record: PersonalDetails) =>
  JSON.stringify([record.givenName, record.familyName, record.mobileNumber, record.email]);

/**
 * The country is not one of the form's fields: picking another does not run the resolver, but it
 * changes the prefix that is shown, saved and compared on leaving.
 */
function PersonalDetailsFormInner({
  onSubmit,
  personalDetails = EMPTY_DETAILS,
  showLockedEmail = false,
  message,
  buttonLabel,
  isModal = false,
  title,
  hideFirstName = false,
  hideFamilyName = false,
}: PersonalDetailsFormProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Used as the scroll view's ref, so it covers the inputs and the locked e-mail but not the
  // header or the button.
  const [occlude] = useOccludeUXCamView();

  // Runs for the first render only; later records reach the country through the key check below.
  const [country, setCountry] = useState(
    () => countryOfStoredNumber(personalDetails.mobileNumber) ?? DEFAULT_PHONE_COUNTRY,
  );
  const callingCode = callingCodeOf(country);
  const [pickerVisible, setPickerVisible] = useState(false);

  // Turns the messages of `validatePersonalDetails` into the shape react-hook-form expects: `{
  // mobileNumber: text }` becomes `{ mobileNumber: { type: 'validate', message: text } }`. Values
  // are left empty when there are errors. The e-mail has no rule and passes through unchecked.
  const resolver = useCallback<Resolver<PersonalDetails>>(async (values) => {
    const errors = Object.entries(validatePersonalDetails(validationSchema(), values));
    if (errors.length === 0) return { values, errors: {} };
    return {
      values: {},
      errors: Object.fromEntries(
        errors.map(([field, text]) => [field, { type: 'validate', message: text }]),
      ),
    };
  }, []);

  // `defaultValues` counts at the first render only, hence the `reset` below. The e-mail has no
  // input here, yet being a default it stays among the values that are submitted.
  const { control, handleSubmit, getValues, reset, formState } = useForm<PersonalDetails>({
    defaultValues: initialValuesOf(personalDetails),
    resolver,
    // Checked on every change and on submit, never on leaving a field; shown from the first submit.
    mode: 'onChange',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });
  // Errors exist from the first change, but stay hidden until a submit has been tried. `reset`
  // sets the count back to 0, so a new record hides them again.
  const showErrors = formState.submitCount > 0;

  // A new record (not a new object with the same details) starts the form again from it:
  // its country at once, while drawing, and its fields once drawn.
  const key = recordKey(personalDetails);
  const [countryKey, setCountryKey] = useState(key);
  // Setting state while drawing makes React draw again before the children, so the old country is
  // never shown beside the new record. Storing the key first is what ends the repetition: on the
  // next pass the keys are equal.
  if (key !== countryKey) {
    setCountryKey(key);
    const stored = countryOfStoredNumber(personalDetails.mobileNumber);
    // A record without a number keeps the country now chosen instead of falling back to the
    // default.
    if (stored) setCountry(stored);
  }
  const fieldsKey = useRef(key);
  useEffect(() => {
    // Skips the first run, whose fields `useForm` has already filled, and runs caused by a new
    // object with equal details. Without this, such an object would wipe what the user has typed.
    if (key === fieldsKey.current) return;
    fieldsKey.current = key;
    reset(initialValuesOf(personalDetails));
  }, [key, personalDetails, reset]);

  // The state disables the button; the ref can be read inside a press handler before the next
  // render.
  const { submitting, submittingRef, setSubmitting } = useSubmitting();

  const onPressSubmit = () => {
    // A second press before the state update lands must not submit twice.
    if (submittingRef.current) return;
    // Set before the check because the resolver is asynchronous and a second press could arrive
    // while it runs.
    setSubmitting(true);
    // Does not wait for the host: the first callback returns at once, and the flag stays set until
    // the host calls `setSubmitting(false)`. The second callback runs for invalid fields and
    // clears it here.
    void handleSubmit(
      (values) => {
        // The check accepts a typed leading zero, so it is taken out here: "07700900123" becomes
        // "7700900123" and, with code 44, is handed over as "+44 7700900123".
        const national = nationalNumberOf(values.mobileNumber ?? '');
        onSubmit(
          { ...values, mobileNumber: toSavedForm(national, callingCode) },
          { setSubmitting },
        );
      },
      () => setSubmitting(false),
    )();
  };

  // Does nothing when there is no screen to return to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onPressBackOrCloseButton = () => {
    const current = getValues();
    const phone = current.mobileNumber ?? '';
    // The typed number gets its prefix back before the comparison, so a change of country counts
    // too: "+44 7700900123" in the record and 353 now chosen gives "+353 7700900123", which
    // differs. A missing e-mail equals an empty one.
    const unchanged =
      current.givenName === personalDetails.givenName &&
      current.familyName === personalDetails.familyName &&
      (current.email ?? '') === (personalDetails.email ?? '') &&
      (phone === '' || `+${callingCode} ${phone}` === personalDetails.mobileNumber);
    if (unchanged) {
      goBack();
      return;
    }
    // Cancel has no handler: the alert closes and the typed text stays. Leaving goes back without
    // calling `onSubmit`.
    getAlert().alert(copy.backAlertTitle, copy.backAlertDescription, [
      { text: copy.backAlertCancelButton, style: 'cancel' },
      { text: copy.backAlertLeaveButton, style: 'default', onPress: goBack },
    ]);
  };

  const headerHeight = isModal ? getModalHeaderHeight() : getHeaderHeight();
  // A negative offset shrinks the padding added for the keyboard: a bottom inset of 34 gives -34,
  // hence 34 points less.
  const keyboardOffset = isModal ? getModalHeaderHeight() - theme.spacing.default : -insets.bottom;
  const email = personalDetails.email ?? '';

  // A plain function returning an element, not a component: a component defined in here would be a
  // new type on each render, and its input would remount and lose focus.
  const nameField = (
    name: 'givenName' | 'familyName',
    label: string,
    maxLength: number,
    testID: string,
    errorTestID: string,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange }, fieldState: { error } }) => {
        // Undefined before the first submit, which leaves the field looking valid although the
        // resolver may already have refused it.
        const shown = showErrors ? error?.message : undefined;
        return (
          <LabeledInput
            label={label}
            value={value ?? ''}
            // The limit holds for pasted text too, on every platform.
            onChangeText={(text) => onChange(text.slice(0, maxLength))}
            maxLength={maxLength}
            isValid={!shown}
            errorMessage={shown}
            errorTestID={errorTestID}
            testID={testID}
            autoCorrect={false}
            autoComplete={name === 'givenName' ? 'given-name' : 'family-name'}
          />
        );
      }}
    />
  );

  return (
    <View style={styles.screen}>
      {isModal ? (
        <ModalHeader title={title} onClosePress={onPressBackOrCloseButton} />
      ) : (
        <ProfileHeader headerTitle={title} onPressBackButton={onPressBackOrCloseButton} />
      )}
      <KeyboardAvoidingView
        style={styles.fill}
        enabled={isIos}
        behavior="padding"
        keyboardVerticalOffset={keyboardOffset}
      >
        <ScrollView
          ref={occlude}
          style={styles.fill}
          contentContainerStyle={[
            styles.fields,
            {
              paddingTop: headerHeight + (isModal ? theme.spacing.medium : theme.spacing.large),
              paddingBottom: getHeaderHeight(),
            },
          ]}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets={false}
        >
          {hideFirstName
            ? null
            : nameField(
                'givenName',
                copy.givenNameLabel,
                personalDetailsFormMaxLengths.firstName,
                testIDs.givenNameInput,
                testIDs.givenNameInputError,
              )}
          {hideFamilyName
            ? null
            : nameField(
                'familyName',
                copy.familyNameLabel,
                personalDetailsFormMaxLengths.lastName,
                testIDs.familyNameInput,
                testIDs.familyNameInputError,
              )}
          <Controller
            control={control}
            name="mobileNumber"
            render={({ field: { value, onChange }, fieldState: { error } }) => {
              const shown = showErrors ? error?.message : undefined;
              // The text arriving in `onChange` is already cleaned and cut by the input. The
              // country button merely opens the picker, whose choice goes straight to
              // `setCountry`.
              return (
                <PhoneNumberInput
                  fieldTitle={copy.mobileNumberLabel}
                  value={value}
                  onChangeText={onChange}
                  placeHolder=""
                  isValid={!shown}
                  errorMessage={shown}
                  testID={testIDs.mobileNumberInput}
                  countryCode={country}
                  callingCode={callingCode}
                  countryModal={() => setPickerVisible(true)}
                />
              );
            }}
          />
          {showLockedEmail && email ? <LockedEmail email={email} /> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </ScrollView>
        <PersistentFooter>
          <FlatButton
            label={buttonLabel}
            analytics={submitAnalytics}
            disabled={submitting}
            onPress={onPressSubmit}
            testID={testIDs.submitButton}
          />
        </PersistentFooter>
      </KeyboardAvoidingView>
      <CountryPickerModal
        countryCode={country}
        visible={pickerVisible}
        onClose={() => setPickerVisible(false)}
        onSelect={setCountry}
      />
    </View>
  );
}

/** The one form for first name, last name and mobile number; its host saves what it hands over. */
export const PersonalDetailsForm = memo(PersonalDetailsFormInner);
