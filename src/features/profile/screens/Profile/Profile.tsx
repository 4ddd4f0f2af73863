/*
 * Draws the profile home as one scroll view with a hero on top and the account, legal, discount
 * and footer parts below it. Profile data comes from the store and is requested again at each
 * focus, so changes made on sub-screens show up on return. Scrolling drives the hero through
 * animated values from a hook, without going through React state. The close button lies outside
 * the scroll view and therefore stays in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ProfileFooter } from '../../components/ProfileFooter';
import { profileRequestStart } from '../../profileSlice';
import type { ProfileStackRoutes } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
import { BackButton } from '@/shared/components/Header';
import { labels } from '@/shared/copy';
import { useAndroidNavBarColour } from '@/shared/hooks';
import { theme } from '@/shared/themes';
import { getProfile } from '../../profileSelectors';

import { AccountSection } from './components/AccountSection';
import { LegalSection } from './components/LegalSection';
import { ProfileDiscount } from './components/ProfileDiscount';
import { ProfileHero } from './components/ProfileHero';
import { profileTestIDs as testIDs } from './profileTestIDs';
import { useProfileHeaderAnimation } from './useProfileHeaderAnimation';

const { colors, spacing } = theme;

export type ProfileProps = NativeStackScreenProps<
  ProfileStackParamList,
  typeof ProfileStackRoutes.Profile
>;

/** The profile home: the greeting, the account and legal entries, the discount card, sign-out and the version line. */
export function Profile({ navigation }: ProfileProps) {
  const dispatch = useDispatch();
  // The fields are selected one by one, so this screen renders again when one of them changes and
  // not whenever the profile object is replaced.
  const givenName = useSelector(
    (state: Parameters<typeof getProfile>[0]) => getProfile(state).givenName,
  );
  const jobs = useSelector((state: Parameters<typeof getProfile>[0]) => getProfile(state).jobs);
  const email = useSelector((state: Parameters<typeof getProfile>[0]) => getProfile(state).email);
  const isStudentDiscountDisabled = useSelector(
    (state: Parameters<typeof getProfile>[0]) => getProfile(state).isStudentDiscountDisabled,
  );
  // The top inset moves the close button and is passed to the hero. The bottom one is added to the
  // content's margin, so the footer can scroll clear of the system area.
  const insets = useSafeAreaInsets();
  // These belong together: the handler must sit on the scroll view below for the three values
  // given to the hero to follow the scrolling.
  const { scrollHandler, translateProfileHeader, dropTitle, inverseScaleTranslate } =
    useProfileHeaderAnimation();

  useAndroidNavBarColour('dark-content');
  // Back from any sub-screen the profile is fetched again, quietly: a failure keeps what is shown.
  useFocusEffect(
    useCallback(() => {
      // False turns off the error toast for this request. The stable callback matters, because
      // useFocusEffect runs again whenever its callback changes while the screen has focus. An
      // inline function would send a new request after each render, including the renders that a
      // response causes.
      dispatch(profileRequestStart(false));
    }, [dispatch]),
  );

  // The close button comes first in the tree, yet its absolute position and zIndex keep it above
  // the scroll view, where it can still be pressed once content moves under it.
  return (
    <View style={styles.screen}>
      <View style={[styles.close, { top: insets.top }]}>
        <BackButton
          type="cross"
          label={labels.NAVIGATION.CLOSE}
          testID={testIDs.closeButton}
          onPress={() => navigation.goBack()}
          style={styles.closeTouch}
        />
      </View>
      <Animated.ScrollView
        testID={testIDs.scrollView}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={scrollHandler}
      >
        <ProfileHero
          name={givenName}
          topInset={insets.top}
          translateProfileHeader={translateProfileHeader}
          dropTitle={dropTitle}
          inverseScaleTranslate={inverseScaleTranslate}
        />
        <View style={[styles.content, { marginBottom: spacing.default + insets.bottom }]}>
          <AccountSection />
          <LegalSection />
          <ProfileDiscount
            discount={jobs}
            email={email}
            isStudentDiscountDisabled={isStudentDiscountDisabled}
          />
          <ProfileFooter />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutrals.concrete },
  close: {
    position: 'absolute',
    right: spacing.small,
    zIndex: 2,
  },
  closeTouch: { margin: spacing.small },
  scroll: { flex: 1, backgroundColor: colors.neutrals.concrete },
  content: { margin: spacing.default },
});
