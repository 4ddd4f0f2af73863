import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { analytics } from '@/config/analytics';
import { getAuthoriseLoading, isLoggedInCheck, login } from '@/features/auth';
import { getProfile } from '@/features/profile';
import { MainStackRoutes } from '@/navigation/routes';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { analyticsIDs } from '../../homeAnalyticsIDs';
import { ProfileButton } from './ProfileButton';

export const profileLinkCopy = Object.freeze({
  loggedOutLabel: 'Sign in',
  loggedInLabel: (givenName?: string) => (givenName ? `Hi, ${givenName}` : ''),
  loadingInLabel: 'Loading...',
});

export const profileLinkTestIDs = Object.freeze({
  button: 'profileLinkButton',
  label: 'profileLinkLabel',
});

/** The header's link: the profile when signed in, sign-in otherwise. */
export function ProfileLink({ analyticsFeature }: { analyticsFeature: string }) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const loggedIn = useSelector(isLoggedInCheck);
  const authorising = useSelector(getAuthoriseLoading);
  const { givenName } = useSelector(getProfile);

  // A signed-in customer keeps the greeting while a new authorisation runs.
  const label = loggedIn
    ? profileLinkCopy.loggedInLabel(typeof givenName === 'string' ? givenName : undefined)
    : authorising
      ? profileLinkCopy.loadingInLabel
      : profileLinkCopy.loggedOutLabel;

  const onPress = () => {
    if (loggedIn) {
      navigation.navigate(MainStackRoutes.ProfileStack as never);
      return;
    }
    void analytics.navigation({
      buttonText: profileLinkCopy.loggedOutLabel,
      feature: analyticsFeature,
      id: analyticsIDs.profileLink.accountOpenSignIn,
    });
    dispatch(login());
  };

  return (
    <View style={styles.outer}>
      <Pressable
        accessibilityRole="link"
        // An empty greeting still needs a name for screen readers.
        accessibilityLabel={label || 'Profile'}
        accessibilityState={{ disabled: authorising }}
        testID={profileLinkTestIDs.button}
        disabled={authorising}
        onPress={onPress}
        style={styles.link}
      >
        <ProfileButton />
        <Text.H4 bold numberOfLines={1} style={styles.label} testID={profileLinkTestIDs.label}>
          {label}
        </Text.H4>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center', padding: theme.spacing.default },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: theme.spacing.default,
    minHeight: theme.minTouchTarget,
    maxWidth: 220,
  },
  label: { color: theme.colors.neutrals.white, marginLeft: theme.spacing.small, flexShrink: 1 },
});
