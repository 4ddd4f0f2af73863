/*
 * Puts the sign-out button above the version line. useSignOut supplies both the press handler and
 * the busy flag, so the button is disabled from the press until the logout workflow answers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/shared/components/Buttons';

import { useSignOut } from '../SignOut';
import { VersionText } from '../VersionText';
import {
  profileFooterAnalytics as analytics,
  profileFooterCopy as copy,
  profileFooterTestIds as testIds,
} from './profileFooterCopy';

/** The foot of the Profile screen: sign-out, then the version line. */
function ProfileFooterInner() {
  const { signingOut, signOut } = useSignOut();
  return (
    <View style={styles.footer}>
      <SecondaryButton
        title={copy.signOutCTA}
        testID={testIds.signOutBtn}
        analytics={analytics.signOut}
        disabled={signingOut}
        withActivityLoader
        onPress={signOut}
      />
      <VersionText />
    </View>
  );
}

/**
 * It takes no props, so a parent's redraw does not redraw it; its own sign-out state still does.
 */
export const ProfileFooter = memo(ProfileFooterInner);

const styles = StyleSheet.create({ footer: { width: '100%' } });
