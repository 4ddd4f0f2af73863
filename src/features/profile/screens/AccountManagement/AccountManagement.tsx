/*
 * Shows the account screen: rows leading to the password and deletion screens, and the marketing
 * switch. Flipping the switch raises a loader and dispatches a profile update that carries the
 * stored names and number along with the new choice. The update's two callbacks then take the
 * loader down, and a failure adds a toast unless a newer update caused it. The screen keeps no
 * local copy of the choice; the switch follows the store through `MarketingOptInCard`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PressableListItem } from '../../components/PressableListItem';
import { ProfileBackground } from '../../components/ProfileBackground';
import { ProfileSectionCard } from '../../components/ProfileSectionCard';
import { getProfile } from '../../profileSelectors';
import { updateProfileRequestStart } from '../../profileSlice';
import { ProfileStackRoutes } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
import { getHeaderHeight, ProfileHeader } from '@/shared/components/Header';
import { FullScreenLoader } from '@/shared/components/Loaders';
import { showToast } from '@/shared/components/Toast';
import { getDate } from '@/shared/market';
import { theme } from '@/shared/themes';
import { isSuperseded } from '@/store/sagaGuard';

import {
  accountManagementAnalytics as analytics,
  accountManagementCopy as copy,
  accountManagementTestIDs as testIDs,
} from './accountManagementCopy';
import { MarketingOptInCard } from './MarketingOptInCard';

export type AccountManagementProps = NativeStackScreenProps<
  ProfileStackParamList,
  typeof ProfileStackRoutes.AccountManagement
>;

/**
 * Taken from the selector's own parameter, so the screen asks for no more of the store than
 * `getProfile` does.
 */
type State = Parameters<typeof getProfile>[0];

/** What opting in sends: the moment of the choice, in UTC to the millisecond; opting out sends null. */
export function marketingOptInValue(optIn: boolean, now: Date = getDate()): string | null {
  // `toISOString` converts to UTC whatever the device's zone: a choice made at 08:05 in a zone one
  // hour ahead is sent as 07:05 with a trailing Z.
  return optIn ? now.toISOString() : null;
}

/** The customer's password, the account's deletion and the marketing choice. */
export function AccountManagement({ navigation }: AccountManagementProps) {
  const dispatch = useDispatch();
  // Fields are selected one by one, so a change elsewhere in the profile, such as a new
  // `lastRequested`, does not re-render the screen through these hooks. The names and number are
  // needed because an update sends them together with the marketing choice.
  const isSocialLoginUser = useSelector((state: State) => getProfile(state).isSocialLoginUser);
  const givenName = useSelector((state: State) => getProfile(state).givenName);
  const familyName = useSelector((state: State) => getProfile(state).familyName);
  const mobileNumber = useSelector((state: State) => getProfile(state).mobileNumber);
  const [loading, setLoading] = useState(false);

  // The switch shows the stored status: it moves when the refreshed profile lands, never before.
  const onChangeMarketingOptIn = useCallback(
    (optIn: boolean) => {
      // Raised before the dispatch, so that a callback running at once still has the last word on
      // the loader.
      setLoading(true);
      dispatch(
        updateProfileRequestStart(
          { givenName, familyName, mobileNumber, marketingOptIn: marketingOptInValue(optIn) },
          () => setLoading(false),
          (error) => {
            // Runs ahead of the superseded check, since that check returns early and would
            // otherwise leave the loader up.
            setLoading(false);
            // A newer change took this one's place; that one answers the customer.
            if (isSuperseded(error)) return;
            showToast({ type: 'error', text1: copy.updateDetailsError });
          },
        ),
      );
    },
    [dispatch, givenName, familyName, mobileNumber],
  );

  return (
    <View style={styles.screen}>
      <ProfileBackground />
      <ProfileHeader headerTitle={copy.header} onPressBackButton={() => navigation.goBack()} />
      <ScrollView style={{ marginTop: getHeaderHeight() }} contentContainerStyle={styles.content}>
        <ProfileSectionCard>
          {isSocialLoginUser ? null : (
            <PressableListItem
              title={copy.changePasswordTitle}
              analytics={analytics.changePassword}
              testID={testIDs.changePasswordButton}
              largeVertSpacing
              bottomSeparator
              onPress={() => navigation.navigate(ProfileStackRoutes.ChangePassword)}
            />
          )}
          <PressableListItem
            title={copy.deleteAccount}
            analytics={analytics.deleteAccount}
            testID={testIDs.deleteAccountButton}
            largeVertSpacing
            bottomSeparator
            onPress={() => navigation.navigate(ProfileStackRoutes.DeleteAccount)}
          />
        </ProfileSectionCard>
        <MarketingOptInCard onChangeMarketingOptIn={onChangeMarketingOptIn} />
      </ScrollView>
      <FullScreenLoader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
  content: { margin: theme.spacing.default },
});
