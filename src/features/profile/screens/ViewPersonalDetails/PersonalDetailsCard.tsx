/*
 * Shows the customer's stored name, mobile number and e-mail, and opens the edit form on a press.
 * The values come straight from the profile selector, so the card follows the store and keeps no
 * copy of its own. The button is handed its analytics description, while the press handler only
 * navigates.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Features } from '@/config/analytics';
import { useOccludeUXCamView } from '@/config/logging/hooks';
import { ProfileSectionCard } from '@/features/profile/components/ProfileSectionCard';
import { ProfileStackRoutes } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
import { SecondaryButton } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { getProfile } from '@/features/profile/profileSelectors';

import { personalDetailsAnalyticsIds } from './personalDetailsAnalyticsIds';
import { PersonalDetailsIllustration } from './PersonalDetailsIllustration';
import { personalDetailsTestIDs as testIDs } from './personalDetailsTestIDs';
import { personalDetailsCopy as copy } from './viewPersonalDetailsCopy';

/**
 * Built once at module level, so the button gets the same object on each render.
 */
const editAnalytics = Object.freeze({
  feature: Features.Profile,
  id: personalDetailsAnalyticsIds.editDetailsButton,
});

/** The stored names, number and e-mail, with the button that opens the edit form. */
export function PersonalDetailsCard() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const profile = useSelector(getProfile);
  // This ref goes on the view around the three texts, which hides them from session recordings;
  // the illustration and the button lie outside it.
  const [occlude] = useOccludeUXCamView();
  // Dropping empty parts before the join avoids a stray space: "Sam" with no family name gives
  // "Sam", and two missing names give an empty string.
  const name = [profile.givenName, profile.familyName].filter(Boolean).join(' ');

  // The form reads the profile itself when it opens.
  const onPressEditDetails = () => {
    navigation.navigate(ProfileStackRoutes.EditPersonalDetails);
  };

  // Only the mobile number is left out when empty; the name and e-mail elements are drawn whatever
  // they hold.
  return (
    <ProfileSectionCard style={styles.card}>
      <View style={styles.centre}>
        <View style={styles.illustration}>
          <PersonalDetailsIllustration />
        </View>
        <View ref={occlude} style={styles.centre}>
          <Text.H3 bold center testID={testIDs.nameText}>
            {name}
          </Text.H3>
          {profile.mobileNumber ? (
            <Text bold center testID={testIDs.mobileNumberText}>
              {profile.mobileNumber}
            </Text>
          ) : null}
          <Text bold center testID={testIDs.emailText}>
            {profile.email}
          </Text>
        </View>
      </View>
      <SecondaryButton
        title={copy.editDetailsButton}
        analytics={editAnalytics}
        onPress={onPressEditDetails}
        testID={testIDs.editDetailsButton}
        style={styles.button}
      />
    </ProfileSectionCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24, marginTop: 8, marginBottom: 8 },
  centre: { alignItems: 'center' },
  illustration: { marginBottom: 16 },
  button: { marginTop: 24 },
});
