import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Controller, useForm, useWatch, type Resolver, type ResolverResult } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '@/config/analytics';
import { MainStackRoutes, OrderStackRoutes, TabStackRoutes } from '@/navigation/routes';
import type { MainStackParamList } from '@/navigation/types';
import { FlatButton } from '@/shared/components/Buttons';
import { getModalHeaderHeight } from '@/shared/components/Header';
import { FullScreenLoader } from '@/shared/components/Loaders';
import { Text } from '@/shared/components/Text';
import { LabeledInput } from '@/shared/components/TextInput';
import { showToast, useModalToast } from '@/shared/components/Toast';
import { useAndroidNavBarColour, useModalStatusBar } from '@/shared/hooks';
import { formatPrice } from '@/shared/market';
import { theme } from '@/shared/themes';
import { isSuperseded } from '@/store/sagaGuard';

import { PromotionsErrors, type DiscountReject } from '../../promotionsSlice';
import {
  addDiscountCodeAnalytics as events,
  addDiscountCodeConstants as copy,
  addDiscountCodeTestIds as testIds,
  discountCodeControls,
} from './addDiscountCodeTables';
import { AddDiscountCodeHeader } from './AddDiscountCodeHeader';
import { AddDiscountSmallPrint } from './AddDiscountSmallPrint';
import { AppliedDiscountCode } from './AppliedDiscountCode';
import { AvailableDiscountCode } from './AvailableDiscountCode';
import { useDiscountCodeManagement } from './useDiscountCodeManagement';
import {
  nextDiscountCodeText,
  validationSchema,
  type DiscountCodeFormValues,
} from './validationSchema';

export type AddDiscountCodeProps = NativeStackScreenProps<
  MainStackParamList,
  typeof MainStackRoutes.CheckoutDiscountCodes
>;

const schema = validationSchema();

// A passing value is handed on as it is sent: trimmed and in capitals.
const resolver: Resolver<DiscountCodeFormValues> = async (
  values,
): Promise<ResolverResult<DiscountCodeFormValues>> => {
  const message = schema.discountCode.validate(values.discountCode);
  if (!message) {
    const cast: DiscountCodeFormValues = {
      discountCode: schema.discountCode.cast(values.discountCode),
    };
    return { values: cast, errors: {} };
  }
  return { values: {}, errors: { discountCode: { type: 'validate', message } } };
};

/** Where a customer types a discount code, sees the discount applied and takes up or drops an offer. */
export function AddDiscountCode({ navigation }: AddDiscountCodeProps) {
  useModalStatusBar();
  useAndroidNavBarColour('dark-content');
  const insets = useSafeAreaInsets();
  const { showModalToast, Toast } = useModalToast();

  // Back down to the tabs under the sheet, not a second copy of them on top.
  const navigateBackToCheckout = useCallback(() => {
    navigation.popTo(MainStackRoutes.Tabs, {
      screen: TabStackRoutes.Order,
      params: { screen: OrderStackRoutes.Checkout, params: { isRetry: false } },
    });
  }, [navigation]);

  // The success toast belongs to checkout: shown once this sheet, with its own toast host, is gone.
  const toastOnLeaving = useRef(false);
  useEffect(
    () => () => {
      if (toastOnLeaving.current) {
        setTimeout(() => showToast({ type: 'success', text1: copy.successToast }), 0);
      }
    },
    [],
  );

  const resolve = useCallback(
    (withoutToast: boolean, discountName?: string) => {
      if (!withoutToast) {
        toastOnLeaving.current = true;
        void logEvent(events.discountSuccess, { discount_name: discountName });
      }
      navigateBackToCheckout();
    },
    [navigateBackToCheckout],
  );

  const reject = useCallback<DiscountReject>(
    (errorCode, discountName) => {
      // A newer request took this one's place: that one answers the customer.
      if (isSuperseded(errorCode)) return;
      const error =
        errorCode === PromotionsErrors.InvalidCode
          ? PromotionsErrors.InvalidCode
          : PromotionsErrors.PromotionsServiceError;
      showModalToast({
        type: 'error',
        text1: error === PromotionsErrors.InvalidCode ? copy.invalidDiscountCode : copy.serverError,
      });
      void logEvent(events.discountError, { discount_name: discountName, error });
    },
    [showModalToast],
  );

  const {
    appliedDiscount,
    availableDiscount,
    hasAvailableUserDiscounts,
    loading,
    validateAndApplyDiscountCode,
    clearDiscountCodes,
    openTermsAndConditions,
  } = useDiscountCodeManagement({ resolve, reject });

  const { control, handleSubmit, formState } = useForm<DiscountCodeFormValues>({
    defaultValues: { discountCode: '' },
    resolver,
    // Checked on every change and on submit, never on leaving the field; shown from the first submit.
    mode: 'onChange',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });
  const showErrors = formState.submitCount > 0;
  const empty = !useWatch({ control, name: 'discountCode' });

  const onApply = handleSubmit((values) => validateAndApplyDiscountCode(values.discountCode));

  const isDiscountCode = !!appliedDiscount?.discount_code;

  return (
    <View style={styles.screen} testID={testIds.addDiscountCodeScreen}>
      <AddDiscountCodeHeader navigateBackToCheckout={navigateBackToCheckout} />
      <KeyboardAvoidingView
        style={styles.fill}
        enabled={Platform.OS === 'ios'}
        behavior="padding"
        keyboardVerticalOffset={getModalHeaderHeight()}
      >
        <ScrollView
          bounces={false}
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            {
              paddingTop: getModalHeaderHeight() + theme.spacing.medium,
              paddingBottom: insets.bottom + theme.spacing.large,
            },
          ]}
        >
          <Controller
            control={control}
            name="discountCode"
            render={({ field: { value, onChange }, fieldState: { error } }) => {
              const shown = showErrors ? error?.message : undefined;
              return (
                <LabeledInput
                  label={copy.discountCode}
                  placeholder={copy.placeHolderText}
                  value={value}
                  onChangeText={(text) => onChange(nextDiscountCodeText(value, text, Platform.OS))}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  keyboardType="default"
                  isValid={!shown}
                  errorMessage={shown}
                  errorTestID={testIds.discountCodeInputError}
                  testID={testIds.discountCodeInput}
                  onSubmitEditing={() => {
                    if (!loading && !empty) void onApply();
                  }}
                />
              );
            }}
          />
          <FlatButton
            primary
            label={copy.applyDiscount}
            analytics={discountCodeControls.applyDiscount}
            disabled={loading || empty}
            onPress={() => void onApply()}
            testID={testIds.applyDiscountBtn}
            style={styles.button}
          />
          {appliedDiscount ? (
            <View testID={testIds.currentDiscountSection} style={styles.section}>
              <Text bold accessibilityRole="header" style={styles.sectionTitle}>
                {copy.currentDiscount}
              </Text>
              <AppliedDiscountCode
                discountName={appliedDiscount.display_name ?? ''}
                discountAmount={`-${formatPrice(appliedDiscount.amount)}`}
                isDiscountCode={isDiscountCode}
                clearDiscountCodes={clearDiscountCodes}
              />
            </View>
          ) : null}
          {hasAvailableUserDiscounts && availableDiscount ? (
            <View testID={testIds.availableDiscountSection} style={styles.section}>
              <Text bold accessibilityRole="header" style={styles.sectionTitle}>
                {copy.availableDiscount}
              </Text>
              <AvailableDiscountCode
                discountName={availableDiscount.displayName ?? ''}
                clearDiscountCodes={clearDiscountCodes}
              />
            </View>
          ) : null}
          <AddDiscountSmallPrint openTermsAndConditions={() => void openTermsAndConditions()} />
        </ScrollView>
      </KeyboardAvoidingView>
      <FullScreenLoader loading={loading} />
      <Toast />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
  fill: { flex: 1 },
  content: { paddingHorizontal: theme.spacing.default },
  button: { marginTop: theme.spacing.default },
  section: { marginTop: theme.spacing.large, gap: theme.spacing.small },
  sectionTitle: {},
});
