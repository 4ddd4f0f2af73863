import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { analytics } from '@/config/analytics';
import { getAuthoriseLoading, isLoggedInCheck, login } from '@/features/auth';
import { getProfile } from '@/features/profile';
import { MainStackRoutes } from '@/navigation/routes';
import { Icon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export const profileLinkCopy = Object.freeze({
  greeting: (givenName: string) => `Hi, ${givenName}`,
  loading: 'Loading...',
  signIn: 'Sign in',
});

export const profileLinkTestIDs = Object.freeze({ link: 'profileLink' });

/** The header's link: the profile when signed in, sign-in otherwise. */
export function ProfileLink({ analyticsFeature }: { analyticsFeature: string }) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const loggedIn = useSelector(isLoggedInCheck);
  const authorising = useSelector(getAuthoriseLoading);
  const { givenName } = useSelector(getProfile);

  const label = authorising
    ? profileLinkCopy.loading
    : loggedIn
      ? profileLinkCopy.greeting(typeof givenName === 'string' ? givenName : '')
      : profileLinkCopy.signIn;

  const onPress = () => {
    if (loggedIn) {
      navigation.navigate(MainStackRoutes.ProfileStack as never);
      return;
    }
    void analytics.navigation({
      buttonText: profileLinkCopy.signIn,
      feature: analyticsFeature,
      id: 'account_open_sign_in',
    });
    dispatch(login());
  };

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={profileLinkTestIDs.link}
      disabled={authorising}
      onPress={onPress}
      style={styles.link}
    >
      <Icon name="profile" size={24} tintColor={theme.colors.neutrals.white} />
      <Text bold numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small, maxWidth: 200 },
  label: { color: theme.colors.neutrals.white, flexShrink: 1 },
});
