/*
 * Draws the foot of Settings and runs its small asynchronous jobs: the update label is read on
 * mounting, the device id on a tap, and the copy and the privacy page follow a press. Late results
 * go into state and the lines are rebuilt from it on render, so the version line shows at once and
 * the build line waits for an id. A failed copy or a missing id shows nothing, while a page that
 * cannot open calls for an alert. The stored market picks the privacy page, and being signed in
 * decides whether sign-out is offered.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { privacyPolicyIE, privacyPolicyUK } from '@/config/env';
import { noSupportedBrowsersAlert } from '@/features/global';
import {
  readBuildInfo,
  readDeviceId,
  readUpdateLabel,
  settingsBuildLine,
  useSignOut,
} from '@/features/profile';
import { isLoggedInCheck } from '@/features/auth';
import { getBrowser } from '@/platform/browser';
import { getClipboard } from '@/platform/clipboard';
import { SecondaryButton, UnderlinedText } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { CountryEnum } from '@/shared/market';
import { getCountry } from '@/shared/market/selectors';
import { theme } from '@/shared/themes';

import { labels } from '../../labels';
import { settingsAnalyticsIDs as analytics } from '../../settingsAnalyticsIDs';
import { settingsTestIds as testIds } from '../../settingsTestIds';

const white = theme.colors.neutrals.white;

/** The foot of Settings: the version line, the build line a tap reveals, the privacy link and sign-out. */
export function SettingsFooter() {
  const country = useSelector(getCountry);
  const signedIn = useSelector(isLoggedInCheck);
  // signingOut disables the button while a sign-out is under way and has to return to false after
  // a failure, or the user could not try again.
  const { signingOut, signOut } = useSignOut();
  // Passed as an initialiser, so React calls it for the first render and keeps the result; later
  // changes to the native values are not picked up.
  const [info] = useState(readBuildInfo);
  const [updateLabel, setUpdateLabel] = useState('');
  const [deviceId, setDeviceId] = useState<string>();

  // live belongs to this run of the effect, so a label that arrives after the footer has gone is
  // ignored.
  useEffect(() => {
    let live = true;
    void readUpdateLabel().then((label) => {
      if (live && label) setUpdateLabel(label);
    });
    return () => {
      live = false;
    };
  }, []);

  // Reads the id afresh on each tap, so a first tap that finds none can be followed by one that
  // succeeds.
  const onPressVersionText = async () => {
    const id = await readDeviceId();
    // Once shown the line stays: a later failed read keeps the id already shown.
    if (id) setDeviceId(id);
  };
  // Copies the id held in state, not a new reading, so the clipboard matches the line on screen. A
  // failed copy is swallowed.
  const onLongPressVersionText = () => {
    if (deviceId)
      getClipboard()
        .setString(deviceId)
        .catch(() => undefined);
  };
  // Any market other than UK gets the Irish page.
  const openPrivacyPolicy = () => {
    const url = country === CountryEnum.Uk ? privacyPolicyUK : privacyPolicyIE;
    getBrowser()
      .openURL(url)
      .catch(() => noSupportedBrowsersAlert());
  };

  // The same sentence as the nested text below, joined here because the visible version number is
  // a separate bold element; change both together. version1 brings its own trailing space, so
  // version 1.0.0 with label v7 reads "version 1.0.0v7" and then a space.
  const versionLine = `${labels.version1}${info.appVersion}${updateLabel} ${labels.version2}`;
  // Stays undefined until an id is known, which keeps the whole pressable line out of the tree.
  const buildLine = deviceId ? settingsBuildLine(info, deviceId) : undefined;
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={versionLine}
        testID={testIds.settingsVersionBtn}
        onPress={() => void onPressVersionText()}
      >
        <Text.H5 center darkTheme style={styles.text}>
          {labels.version1}
          <Text.H5 bold darkTheme style={styles.text}>
            {info.appVersion}
          </Text.H5>
          {`${updateLabel} ${labels.version2}`}
        </Text.H5>
      </Pressable>
      {buildLine ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buildLine}
          accessibilityHint="Copies the device id on a long press"
          testID={testIds.settingsVersionText}
          onLongPress={onLongPressVersionText}
          style={styles.buildLine}
        >
          <Text.H5 center darkTheme style={styles.text}>
            {buildLine}
          </Text.H5>
        </Pressable>
      ) : null}
      <UnderlinedText
        color={white}
        analytics={analytics.privacyPolicy}
        onPress={openPrivacyPolicy}
        accessibilityRole="link"
        containerStyle={styles.privacy}
      >
        {labels.privacy_policy}
      </UnderlinedText>
      {signedIn ? (
        <SecondaryButton
          darkMode
          title={labels.sign_out_button}
          textStyle={styles.capitals}
          testID={testIds.settingsSignOutBtn}
          analytics={analytics.signOut}
          disabled={signingOut}
          withActivityLoader
          onPress={signOut}
          style={styles.signOut}
        />
      ) : null}
    </View>
  );
}

/**
 * alignSelf: 'stretch' overrides the footer's centring, so the sign-out button fills the width
 * less 40 on either side. The capitals are a matter of drawing: the button's accessible name stays
 * "Sign out".
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: theme.spacing.large },
  text: { color: white, textAlign: 'center' },
  buildLine: { marginTop: theme.spacing.small },
  privacy: { marginTop: theme.spacing.default, alignSelf: 'center' },
  capitals: { textTransform: 'uppercase' },
  signOut: { marginTop: theme.spacing.large, alignSelf: 'stretch', marginHorizontal: 40 },
});
