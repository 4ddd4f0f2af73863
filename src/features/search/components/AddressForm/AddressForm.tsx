/*
 * Shows a five-field postal address form and hands the checked values to the caller.
 * react-hook-form holds the values, and the resolver checks them on each change and submit with
 * the rules of the current market. A valid submit lays the typed fields over the record given at
 * first render and leaves the submitting state on until the caller ends it; a refused one ends it
 * at once. The back or close control compares the fields with their starting values before it
 * leaves.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  ScrollView,
  View,
  type TextInput as RNTextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useOccludeUXCamView } from '@/config/logging/hooks';
import type { DeliveryAddress } from '@/features/delivery';
import { getAlert } from '@/platform/alert';
import { FlatButton, UnderlinedText } from '@/shared/components/Buttons';
import { PersistentFooter } from '@/shared/components/Footer';
import {
  getHeaderHeight,
  getModalHeaderHeight,
  Header,
  ModalHeader,
  ProfileHeader,
} from '@/shared/components/Header';
import { LabeledInput } from '@/shared/components/TextInput';
import { useAndroidNavBarColour } from '@/shared/hooks/systemBars';
import { isIos } from '@/shared/hooks/platform';
import { CountryCode } from '@/shared/market/country';
import { getCountryCode } from '@/shared/market/selectors';
import { theme } from '@/shared/themes';
import { withoutInvisibleControls } from '@/shared/utils/invisibleControls';

import { addressFormCopy } from './addressFormCopy';
import { addressFormTestIDs } from './addressFormTestIDs';
import { styles } from './styles';
import {
  addressFormFields,
  emptyAddress,
  validateAddress,
  validationSchema,
  type AddressFormField,
  type AddressFormValues,
} from './validationSchema';
import { useSubmitting } from '@/shared/hooks';

export type AddressFormHeaderType = 'modalHeader' | 'profileHeader' | 'stackHeader';

export interface AddressFormActions {
  /** Ends (false) the submitting state; the caller must call it when its work ends. */
  setSubmitting: (submitting: boolean) => void;
}

export interface AddressFormProps<T extends Partial<DeliveryAddress> = DeliveryAddress> {
  /** Called with the values (the caller's extra fields carried along) once they pass the rules. */
  onSubmit: (values: T & AddressFormValues, actions: AddressFormActions) => void;
  /**
   * Later changes of this prop do not refill the fields; mount a new form to load another record.
   */
  initialValues?: T;
  buttonLabel: string;
  title: string;
  headerType?: AddressFormHeaderType;
  /** Replaces the unsaved-changes check of the back or close control. */
  onPressBack?: () => void;
  /**
   * Passing this also switches on the scroll to, and the focus of, the first field in error after
   * a refused submit.
   */
  onValidationError?: () => void;
  footerUnderlinedTextProps?: ComponentProps<typeof UnderlinedText>;
  /**
   * Also runs when the form itself moves focus to a field in error.
   */
  onFocusAnyTextInput?: () => void;
}

/** Where the field area scrolls to bring a field in error into view. */
const SCROLL_OFFSETS: Partial<Record<AddressFormField, number>> = {
  addressLine1: 25,
  city: 50,
  postcode: 150,
};
/**
 * Follows the order of the fields on screen: with city and postcode both in error, the form goes
 * to city. An error on a field outside this list moves nothing.
 */
const ERROR_ORDER: AddressFormField[] = ['addressLine1', 'city', 'postcode'];

/**
 * Starts from the empty address and overwrites a field only where the input holds a string, so {
 * city: 'Leeds', postcode: null } keeps the city and leaves the postcode at its empty value. Extra
 * keys are dropped, and undefined gives the empty address.
 */
function fiveFields(values: Partial<DeliveryAddress> | undefined): AddressFormValues {
  // Copied because the loop writes to it; writing to emptyAddress would leak one address into the
  // next form.
  const out = { ...emptyAddress };
  for (const field of addressFormFields) {
    const value = values?.[field];
    if (typeof value === 'string') out[field] = value;
  }
  return out;
}

function AddressFormInner<T extends Partial<DeliveryAddress>>({
  onSubmit,
  initialValues,
  buttonLabel,
  title,
  headerType = 'stackHeader',
  onPressBack,
  onValidationError,
  footerUnderlinedTextProps,
  onFocusAnyTextInput,
}: AddressFormProps<T>) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const country = useSelector(getCountryCode);
  // Changes only how the postcode field is labelled and marked; whether it may be left out is
  // decided by validationSchema.
  const ireland = country === CountryCode.Ie;
  useAndroidNavBarColour('dark-content');
  const [occlude] = useOccludeUXCamView();

  // Read once, when the form is first shown.
  const [initial] = useState(() => ({ record: initialValues, fields: fiveFields(initialValues) }));

  // The rules follow the market of each render; the resolver is handed to the form once.
  const countryRef = useRef(country);
  // Runs after the render is committed, so the next change or submit is checked by the new
  // market's rules. The effect itself starts no check.
  useEffect(() => {
    countryRef.current = country;
  }, [country]);
  // Reshapes the field-to-message map for react-hook-form: { city: 'Required' } becomes { city: {
  // type: 'validate', message: 'Required' } } with empty values, while an empty map lets the
  // values through. The empty dependency list keeps one function for the form's life, so the
  // market has to come through the ref; read directly, it would stay that of the first render.
  const resolver = useCallback<Resolver<AddressFormValues>>(async (values) => {
    const errors = validateAddress(validationSchema(countryRef.current), values);
    const entries = Object.entries(errors);
    if (entries.length === 0) return { values, errors: {} };
    return {
      values: {},
      errors: Object.fromEntries(
        entries.map(([field, message]) => [field, { type: 'validate', message }]),
      ),
    };
  }, []);

  const { control, handleSubmit, getValues, formState } = useForm<AddressFormValues>({
    defaultValues: initial.fields,
    resolver,
    // Checked on every change and on submit, never on leaving a field; shown from the first submit.
    mode: 'onChange',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });
  // submitCount rises for refused submits too, so after one failed press the messages follow every
  // keystroke.
  const showErrors = formState.submitCount > 0;

  const { submitting, submittingRef, setSubmitting } = useSubmitting();

  const [focused, setFocused] = useState<AddressFormField | undefined>(undefined);
  const scrollRef = useRef<ScrollView | null>(null);
  const inputRefs = useRef<Partial<Record<AddressFormField, RNTextInput | null>>>({});
  // One ref callback feeds both the scroll to an error and the occlusion hook. It is memoised
  // because React detaches a changed ref callback with null and attaches the new one, which would
  // repeat the occlude calls on every render.
  const attachScroll = useCallback(
    (view: ScrollView | null) => {
      scrollRef.current = view;
      occlude(view);
    },
    [occlude],
  );

  const onPressSubmit = () => {
    // A second press before the state update lands must not submit twice.
    if (submittingRef.current) return;
    // Set before the check, which is asynchronous, so the button is already disabled while the
    // rules run.
    setSubmitting(true);
    void handleSubmit(
      (values) => {
        // Typed values come last and win over the starting record, whose other keys survive: { id:
        // 7, city: 'York' } with the city retyped as 'Hull' gives { id: 7, city: 'Hull' }. Nothing
        // here ends the submitting state; the caller does so through setSubmitting.
        onSubmit({ ...(initial.record as T), ...values }, { setSubmitting });
      },
      (errors) => {
        // onSubmit is not called on this path, so the form must end the state itself or the button
        // would stay disabled.
        setSubmitting(false);
        if (!onValidationError) return;
        onValidationError();
        const first = ERROR_ORDER.find((field) => errors[field]);
        if (!first) return;
        scrollRef.current?.scrollTo({ y: SCROLL_OFFSETS[first] ?? 0, animated: true });
        // The library's own focusing is off (shouldFocusError), so focus goes through the ref
        // stored under the field's name.
        inputRefs.current[first]?.focus();
      },
    )();
  };

  // Does nothing when there is no screen to return to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onPressBackOrCloseButton = () => {
    if (onPressBack) {
      onPressBack();
      return;
    }
    // Goes through the same conversion as the starting values, so a field that is missing or not a
    // string is no change. Values are compared, not edits: text typed and then restored leaves
    // without the alert.
    const current = fiveFields(getValues());
    const unchanged = addressFormFields.every((field) => current[field] === initial.fields[field]);
    if (unchanged) {
      goBack();
      return;
    }
    getAlert().alert(addressFormCopy.backAlertTitle, addressFormCopy.backAlertDescription, [
      { text: addressFormCopy.backAlertCancelButton, style: 'cancel' },
      { text: addressFormCopy.backAlertLeaveButton, style: 'default', onPress: goBack },
    ]);
  };

  // Becomes the top padding of the scrolled content, together with theme.spacing.large, so it must
  // match the header that FormHeader picks.
  const headerHeight = headerType === 'modalHeader' ? getModalHeaderHeight() : getHeaderHeight();
  const keyboardOffset =
    headerType === 'modalHeader'
      ? getModalHeaderHeight() - theme.spacing.default
      : getModalHeaderHeight() - insets.bottom;

  // Draws one input bound to the form. It is called as a plain function, not used as a component:
  // its identity changes on every render, and as a component that would remount the inputs and
  // drop focus while typing.
  const field = (
    name: AddressFormField,
    options: {
      label: string;
      placeholder?: string;
      optional?: boolean;
      testID: string;
      containerTestID?: string;
      errorTestID?: string;
      autoCapitalize?: 'characters';
      /** A code field: bidi and zero-width characters are taken out as typed. */
      code?: boolean;
    },
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => {
        // Also drives isValid, so a field that breaks the rules still looks valid before the first
        // submit.
        const message = showErrors ? error?.message : undefined;
        return (
          <LabeledInput
            ref={(input) => {
              inputRefs.current[name] = input;
            }}
            label={options.label}
            placeholder={options.placeholder}
            optionalField={options.optional}
            value={value}
            onChangeText={
              options.code ? (text: string) => onChange(withoutInvisibleControls(text)) : onChange
            }
            onFocus={() => {
              setFocused(name);
              onFocusAnyTextInput?.();
            }}
            onBlur={() => {
              // Clears only its own name: if the focus of postcode arrives before the blur of
              // city, the late blur must not wipe the new value.
              setFocused((now) => (now === name ? undefined : now));
              onBlur();
            }}
            isFocused={focused === name}
            isValid={!message}
            errorMessage={message}
            errorTestID={options.errorTestID}
            testID={options.testID}
            containerTestID={options.containerTestID}
            autoCapitalize={options.autoCapitalize}
            autoCorrect={false}
          />
        );
      }}
    />
  );

  return (
    <View style={styles.screen}>
      <FormHeader type={headerType} title={title} onPress={onPressBackOrCloseButton} />
      <KeyboardAvoidingView
        style={styles.fill}
        enabled={isIos}
        behavior="padding"
        keyboardVerticalOffset={keyboardOffset}
      >
        <ScrollView
          ref={attachScroll}
          style={styles.fill}
          contentContainerStyle={[
            styles.fields,
            { paddingTop: headerHeight + theme.spacing.large },
          ]}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {field('buildingName', {
            label: addressFormCopy.buildingNameLabel,
            placeholder: addressFormCopy.buildingNamePlaceholder,
            optional: true,
            testID: addressFormTestIDs.buildingName,
          })}
          {field('addressLine1', {
            label: addressFormCopy.addressLine1Label,
            testID: addressFormTestIDs.addressLine1,
            containerTestID: addressFormTestIDs.addressLine1Container,
          })}
          {field('addressLine2', {
            label: addressFormCopy.addressLine2Label,
            optional: true,
            testID: addressFormTestIDs.addressLine2,
          })}
          {field('city', {
            label: addressFormCopy.cityLabel,
            testID: addressFormTestIDs.city,
            containerTestID: addressFormTestIDs.cityContainer,
          })}
          {field('postcode', {
            label: ireland ? addressFormCopy.eircodeLabel : addressFormCopy.postcodeLabel,
            placeholder: ireland
              ? addressFormCopy.eircodePlaceholder
              : addressFormCopy.postcodePlaceholder,
            optional: ireland,
            testID: addressFormTestIDs.postcode,
            containerTestID: addressFormTestIDs.postcodeContainer,
            errorTestID: addressFormTestIDs.postCodeError,
            autoCapitalize: 'characters',
            code: true,
          })}
        </ScrollView>
        <PersistentFooter>
          <FlatButton
            label={buttonLabel}
            analytics="legacy"
            disabled={submitting}
            onPress={onPressSubmit}
            testID={addressFormTestIDs.submitButton}
          />
          {footerUnderlinedTextProps ? (
            <View style={styles.footerLink}>
              <UnderlinedText {...footerUnderlinedTextProps} />
            </View>
          ) : null}
        </PersistentFooter>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Any type other than the two tested gets the stack header. All three receive the same handler, so
 * closing and going back share one unsaved-changes check.
 */
function FormHeader({
  type,
  title,
  onPress,
}: {
  type: AddressFormHeaderType;
  title: string;
  onPress: () => void;
}) {
  if (type === 'modalHeader') return <ModalHeader title={title} onClosePress={onPress} />;
  if (type === 'profileHeader')
    return <ProfileHeader headerTitle={title} onPressBackButton={onPress} />;
  return (
    <Header
      headerTitle={title}
      headerBackground={theme.assets.patterns.headers.checkout_delivery_header.image}
      onPressBackButton={onPress}
    />
  );
}

/** The one form in which customers type a postal address. */
export const AddressForm = memo(AddressFormInner) as typeof AddressFormInner;
