/*
 * Lets the customer edit names and phone number in a shared form and saves them through a Redux
 * action. The form's starting values are copied from the profile once, so later store changes do
 * not overwrite what is being typed. The action takes a success and a failure callback. Success
 * shows a toast and goes back, while failure keeps the form open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ProfileBackground } from '@/features/profile/components/ProfileBackground';
import {
  PersonalDetailsForm,
  type PersonalDetails,
  type PersonalDetailsFormActions,
} from '@/features/profile/components/PersonalDetailsForm';
import { updateProfileRequestStart } from '@/features/profile/profileSlice';
import type { ProfileStackRoutes } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
import { showToast } from '@/shared/components/Toast';
import { getProfile, getProfileMarketingOptIn } from '@/features/profile/profileSelectors';
import { isSuperseded } from '@/store/sagaGuard';

import { editPersonalDetailsCopy as copy } from './editPersonalDetailsCopy';
import { styles } from './styles';

export type EditPersonalDetailsProps = NativeStackScreenProps<
  ProfileStackParamList,
  typeof ProfileStackRoutes.EditPersonalDetails
>;

/** The profile's form for names and number, with the e-mail shown locked. */
export function EditPersonalDetails({ navigation }: EditPersonalDetailsProps) {
  const dispatch = useDispatch();
  // Read from the store on every render rather than copied at opening, so a submit sends the
  // current choice. It is not among the form's starting values.
  const marketingOptIn = useSelector(getProfileMarketingOptIn);
  const profile = useSelector(getProfile);
  // The form starts from what the profile holds when the screen opens.
  const [personalDetails] = useState<PersonalDetails>(() => ({
    givenName: profile.givenName ?? '',
    familyName: profile.familyName ?? '',
    mobileNumber: profile.mobileNumber === undefined ? '' : profile.mobileNumber,
    email: profile.email ?? '',
  }));

  // Sent also when nothing changed: the customer asked for it.
  const onSubmit = (values: PersonalDetails, { setSubmitting }: PersonalDetailsFormActions) => {
    // The e-mail in the form's values is left out of the request. A null or undefined phone number
    // goes out as an empty string.
    dispatch(
      updateProfileRequestStart(
        {
          givenName: values.givenName,
          familyName: values.familyName,
          mobileNumber: values.mobileNumber ?? '',
          marketingOptIn,
        },
        () => {
          // Submitting ends in both callbacks, so the form is usable again even when there is no
          // screen to go back to and it stays open.
          setSubmitting(false);
          showToast({ type: 'success', text1: copy.updateDetailsSuccess });
          if (navigation.canGoBack()) navigation.goBack();
        },
        (error) => {
          // Must come before the superseded check, or the early return would leave the form
          // submitting.
          setSubmitting(false);
          // A newer save took this one's place; that one answers the customer.
          if (isSuperseded(error)) return;
          showToast({ type: 'error', text1: copy.updateDetailsError });
        },
      ),
    );
  };

  return (
    <View style={styles.screen}>
      <ProfileBackground />
      <PersonalDetailsForm
        personalDetails={personalDetails}
        onSubmit={onSubmit}
        title={copy.title}
        buttonLabel={copy.updateDetailsButton}
        showLockedEmail
      />
    </View>
  );
}
