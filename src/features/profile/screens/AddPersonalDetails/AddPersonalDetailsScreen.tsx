import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useFeatureFlags } from '@/config/featureFlags';
import {
  PersonalDetailsForm,
  type PersonalDetails,
  type PersonalDetailsFormActions,
} from '@/features/profile/components/PersonalDetailsForm';
import { updateProfileRequestStart } from '@/features/profile/profileSlice';
import { MainStackRoutes, OrderStackRoutes, TabStackRoutes } from '@/navigation/routes';
import type { MainStackParamList } from '@/navigation/types';
import { useModalToast } from '@/shared/components/Toast';
import { useAndroidNavBarColour, useModalStatusBar } from '@/shared/hooks/systemBars';
import { getProfile, getProfileMarketingOptIn } from '@/features/profile/profileSelectors';
import { isSuperseded } from '@/store/sagaGuard';

import { addPersonalDetailsCopy as copy } from './addPersonalDetailsCopy';
import { styles } from './styles';

export type AddPersonalDetailsScreenProps = NativeStackScreenProps<
  MainStackParamList,
  typeof MainStackRoutes.AddPersonal
>;

const EMPTY: PersonalDetails = { givenName: '', familyName: '', mobileNumber: '' };

/** Checkout's modal for the names and number an order needs; saves them to the profile. */
export function AddPersonalDetailsScreen({ navigation }: AddPersonalDetailsScreenProps) {
  useModalStatusBar();
  useAndroidNavBarColour('dark-content');
  const dispatch = useDispatch();
  const marketingOptIn = useSelector(getProfileMarketingOptIn);
  const flags = useFeatureFlags();
  const { showModalToast, Toast } = useModalToast();
  // Read from the profile, so the modal opened again from its address shows the same details;
  // the checkout takes the saved number from the profile too.
  const profile = useSelector(getProfile);
  const personalDetails: PersonalDetails = {
    givenName: profile.givenName ?? EMPTY.givenName,
    familyName: profile.familyName ?? EMPTY.familyName,
    // Null stays null: a profile without a number asks for one ("Required field").
    mobileNumber: profile.mobileNumber === undefined ? EMPTY.mobileNumber : profile.mobileNumber,
  };
  const hideNamesHeld = flags.hide_editable_personal_checkout === true;

  const goToCheckout = useCallback(() => {
    // Back down to the tabs under the modal, not a second copy of them on top.
    navigation.popTo(MainStackRoutes.Tabs, {
      screen: TabStackRoutes.Order,
      params: { screen: OrderStackRoutes.Checkout, params: { isRetry: false } },
    });
  }, [navigation]);

  const onSubmit = (values: PersonalDetails, { setSubmitting }: PersonalDetailsFormActions) => {
    const unchanged =
      values.givenName === personalDetails.givenName &&
      values.familyName === personalDetails.familyName &&
      values.mobileNumber === personalDetails.mobileNumber;
    if (unchanged) {
      setSubmitting(false);
      goToCheckout();
      return;
    }
    const mobileNumber = values.mobileNumber ?? '';
    dispatch(
      updateProfileRequestStart(
        {
          givenName: values.givenName,
          familyName: values.familyName,
          mobileNumber,
          marketingOptIn,
        },
        () => {
          setSubmitting(false);
          goToCheckout();
        },
        (error) => {
          setSubmitting(false);
          // A newer save took this one's place; that one answers the customer.
          if (isSuperseded(error)) return;
          showModalToast({ type: 'error', text1: copy.errorMessage });
        },
      ),
    );
  };

  return (
    <View style={styles.screen}>
      <PersonalDetailsForm
        personalDetails={personalDetails}
        onSubmit={onSubmit}
        isModal
        title={copy.title}
        buttonLabel={copy.submitButton}
        message={copy.message}
        hideFirstName={hideNamesHeld && personalDetails.givenName !== ''}
        hideFamilyName={hideNamesHeld && (personalDetails.familyName ?? '') !== ''}
      />
      <Toast />
    </View>
  );
}
